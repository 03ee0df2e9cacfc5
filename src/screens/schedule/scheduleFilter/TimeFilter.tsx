/*
 * Offers two time ranges as rows and reports the pressed one to the opener as a boolean. There is
 * no confirm step: a press passes on the choice and leaves the page. TimeFilter merely connects
 * the view to the route's callback and to navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HeaderComponent } from '../../../core/components/HeaderComponent';
import { navigateBack } from '../../../core/appHooks';
import { strings } from '../../../core/strings';
import { colors, font, moderateScale } from '../../../core/theme';

export const TIME_FILTER_SCREEN = 'TIME_FILTER_SCREEN';

export interface TimeFilterParams {
  /** true: 24 hours; false: 7 am to 10 pm. */
  callback?: (is24hrs: boolean) => void;
}

export function TimeFilterView({ callback, goBack }: TimeFilterParams & { goBack: () => void }) {
  // The callback runs before goBack, so the opener has the choice before it is shown again.
  // Without a callback the press still closes the page.
  const choose = (is24hrs: boolean) => {
    callback?.(is24hrs);
    goBack();
  };
  return (
    <View testID="time-filter-screen" style={styles.screen}>
      <HeaderComponent isBack title={strings('schedule.timeFilter')} />
      <Pressable testID="time-filter-7to10" style={styles.row} onPress={() => choose(false)}>
        <Text style={styles.text}>{strings('schedule.form7Hrs')}</Text>
      </Pressable>
      <Pressable testID="time-filter-24h" style={styles.row} onPress={() => choose(true)}>
        <Text style={styles.text}>{strings('schedule.T24hrs')}</Text>
      </Pressable>
    </View>
  );
}

export function TimeFilter() {
  // Falls back to an empty object when the route has no params, so reading callback gives
  // undefined instead of throwing.
  const params = (useRoute().params ?? {}) as TimeFilterParams;
  return <TimeFilterView callback={params.callback} goBack={navigateBack} />;
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    height: moderateScale(56),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_COLOR,
  },
  text: { fontSize: font.fontSize.m, color: colors.TEXT_BLACK },
});

export default TimeFilter;
