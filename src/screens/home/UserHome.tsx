import { HomePlaceholder } from './HomePlaceholder';

export const USER_HOME_SCREEN = 'Home';

export function UserHome() {
  return <HomePlaceholder line="Manager screen" testID="user-home" />;
}

export default UserHome;
