import { strings } from '../../core/strings';
import { WebPage } from './WebPage';

export const TERMS_SCREEN = 'TERM_SCREEN';

/** The same page and title from the login screen and from Settings. */
export function Terms() {
  return <WebPage title={strings('settings.terms')} address={strings('login.termsURL')} testID="terms-screen" />;
}

export default Terms;
