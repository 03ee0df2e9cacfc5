import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { webStyle } from '../core/theme';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';

/** A root drawer route a role adds: its name, what it shows, and whether a swipe opens the drawer there. */
export interface RoleRoute {
  name: string;
  component: ComponentType;
  swipe: boolean;
}

// The web drawer has no swipe of its own: a strip at the left edge, below the
// header, opens it with a drag to the right, by mouse or by touch.
function EdgeSwipe() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const startX = useRef<number | null>(null);
  const props = {
    onPointerDown: (e: { nativeEvent: { clientX?: number; pageX?: number; pointerId?: number }; currentTarget?: unknown }) => {
      startX.current = e.nativeEvent.clientX ?? e.nativeEvent.pageX ?? 0;
      const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | undefined;
      if (e.nativeEvent.pointerId !== undefined) target?.setPointerCapture?.(e.nativeEvent.pointerId);
    },
    onPointerUp: (e: { nativeEvent: { clientX?: number; pageX?: number } }) => {
      const from = startX.current;
      startX.current = null;
      const x = e.nativeEvent.clientX ?? e.nativeEvent.pageX ?? 0;
      if (from !== null && x - from > 40) navigation.openDrawer();
    },
    onPointerCancel: () => {
      startX.current = null;
    },
  };
  return <View style={styles.edge} {...(props as object)} testID="drawer-edge-swipe" />;
}

// Drawer routes are unmounted when they lose focus, so a stack starts afresh
// on every visit.
export function drawerRoute(Stack: ComponentType, swipe: boolean) {
  function DrawerRoute() {
    const focused = useIsFocused();
    if (!focused) return null;
    return (
      <View style={{ flex: 1 }}>
        <Stack />
        {swipe ? <EdgeSwipe /> : null}
      </View>
    );
  }
  DrawerRoute.displayName = `DrawerRoute(${Stack.name})`;
  return DrawerRoute;
}

const styles = StyleSheet.create({
  // Below the header, so its back and menu buttons stay usable.
  // The strip claims the finger's drag, so the browser neither scrolls nor goes back with it.
  edge: { position: 'absolute', left: 0, top: 80, bottom: 0, width: 20, ...webStyle({ touchAction: 'none' }) },
});
