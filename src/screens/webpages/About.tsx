import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { BaseView } from '../../common/BaseView/BaseView';
import { WebPage } from './WebPage';

export const ABOUT_SCREEN = 'ABOUT_SCREEN';

interface AboutParams {
  url?: unknown;
  title?: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Any page under any title, both from the caller. */
export function About() {
  const route = useRoute();
  const params = (route.params ?? {}) as AboutParams;
  // The title is read when the screen mounts; the address at every draw.
  const [title] = useState(() => text(params.title));
  return (
    <BaseView>
      <WebPage title={title} address={text(params.url)} testID="about-screen" />
    </BaseView>
  );
}

export default About;
