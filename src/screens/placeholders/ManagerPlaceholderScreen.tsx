import { useLayoutEffect } from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { DrawerMenuAssets } from '../../Assets/groups/DrawerMenuAssets';
import { placeholderScreen } from './PlaceholderScreen';

// A manager landing screen that has not landed yet: it still carries the menu
// button that opens the root drawer, as every manager screen does.
export function managerPlaceholderScreen(name: string, title: string) {
  const Body = placeholderScreen(name);
  function ManagerPlaceholder() {
    const navigation = useNavigation();
    useLayoutEffect(() => {
      navigation.setOptions({
        title,
        headerLeft: () => (
          <HeaderButtonComponent
            image={DrawerMenuAssets.MENU_ICON}
            isLeft
            testID="header-menu-button"
            onClick={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        ),
      });
    }, [navigation]);
    return <Body />;
  }
  ManagerPlaceholder.displayName = `${name}Placeholder`;
  return ManagerPlaceholder;
}
