/*
 * Shows a web page that is either the general help page or a link supplied by the caller. helpPage
 * makes that choice from the route parameters, apart from the component, and Help passes the
 * result to WebPage.
 */
import { useRoute } from '@react-navigation/native';
import { strings } from '../../core/strings';
import { buildSettings } from '../../platform/buildSettings';
import { WebPage } from './WebPage';

export const HELP_SCREEN = 'HELP_SCREEN';

interface HelpParams {
  isOpportunity?: unknown;
  title?: unknown;
  link?: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The page and title to show: an opportunity's link only when `isOpportunity` is exactly true. */
export function helpPage(params: HelpParams): { title: string; address: string } {
  if (params.isOpportunity === true) return { title: text(params.title), address: text(params.link) };
  // Only the exact value 'STAGING' selects the staging address; 'staging' or any other name gets
  // the regular one.
  const key = buildSettings.ENV_NAME === 'STAGING' ? 'login.helpStgURL' : 'login.helpURL';
  return { title: strings('settings.help'), address: strings(key) };
}

export function Help() {
  const route = useRoute();
  const { title, address } = helpPage((route.params ?? {}) as HelpParams);
  return <WebPage title={title} address={address} testID="help-screen" />;
}

export default Help;
