/*
 * Shows the shared home placeholder with the applicant's line of text.
 */
import { HomePlaceholder } from './HomePlaceholder';

export const APPLICANT_HOME_SCREEN = 'Home';

export function ApplicantHome() {
  return <HomePlaceholder line="Applicant screen" testID="applicant-home" />;
}

export default ApplicantHome;
