/*
 * Draws the manager menu from a fixed table of rows and reports the route of a tapped row through
 * `menuTapped`. The view does no navigation of its own; its parent supplies that. A new row needs
 * only a table entry with its own id, which serves as list key and test id, and a route that the
 * navigator knows.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageAsset } from '../../Assets/imageAsset';
import { MenuAssets } from '../../Assets/groups/MenuAssets';
import { ManagerHomeAssets } from '../../Assets/groups/ManagerHomeAssets';
import { imageSource } from '../../core/components/imageSource';
import { strings } from '../../core/strings';
import { colors } from '../../core/theme';
import { MenuStyles } from './MenuStyles';

interface Row {
  id: string;
  /**
   * Without an icon the box around it is still drawn, empty, as for row 5.
   */
  icon?: ImageAsset;
  /**
   * Replaces the shared icon size, as row 3 does with 42 by 37; the other icons take the size from
   * `MenuStyles`.
   */
  iconSize?: { width: number; height: number };
  /**
   * Display text, not a string key: the table looks its strings up once, when the module loads,
   * and not on each render.
   */
  title: string;
  /**
   * The screen name, handed to the navigator unchanged.
   */
  route: string;
}

// Targets by value; the queue row has no picture and a title of its own.
export const MANAGER_HOME_ROWS: readonly Row[] = [
  { id: '1', icon: MenuAssets.MENU_SCHEDULE_ICON, title: strings('mangerMenu.schedule'), route: 'MANAGER_SCHEDULE_SCREEN' },
  {
    id: '2',
    icon: MenuAssets.MENU_INVOICE_ICON,
    title: strings('mangerMenu.agentSchedule'),
    route: 'MANAGER_AGENT_SCHEDULE_SCREEN',
  },
  {
    id: '3',
    icon: ManagerHomeAssets.APPROVE_DENY,
    iconSize: { width: 42, height: 37 },
    title: strings('mangerMenu.approveDeny'),
    route: 'APPROVE_DENY_SCREEN',
  },
  { id: '4', icon: ManagerHomeAssets.SUMMARY, title: strings('mangerMenu.summary'), route: 'MY_SUMMARY_SCREEN' },
  { id: '5', title: 'Schedules in Queue', route: 'SCHEDULES_IN_QUEUE_SCREEN' },
];

export interface ManagerHomeViewProps {
  /**
   * Called once per tap with the row's `route` exactly as the table spells it.
   */
  menuTapped: (route: string) => void;
}

/** The older manager menu: five rows in the home menu's row style. */
export function ManagerHomeView({ menuTapped }: ManagerHomeViewProps) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.WHITE }} testID="manager-home">
      <FlatList
        data={MANAGER_HOME_ROWS}
        keyExtractor={(r) => r.id}
        ItemSeparatorComponent={() => <View style={MenuStyles.separator} />}
        renderItem={({ item }) => (
          <TouchableOpacity style={MenuStyles.row} onPress={() => menuTapped(item.route)} testID={`manager-home-row-${item.id}`}>
            <View style={MenuStyles.iconBox} testID={`manager-home-icon-${item.id}`}>
              {item.icon ? (
                <Image source={imageSource(item.icon)} style={item.iconSize ?? MenuStyles.icon} resizeMode="contain" />
              ) : null}
            </View>
            <Text style={MenuStyles.title}>{item.title}</Text>
            <Image source={imageSource(MenuAssets.MENU_RIGHTARROW_ICON)} style={MenuStyles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
