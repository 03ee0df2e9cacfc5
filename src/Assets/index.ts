// The app's packaged pictures. Screens take entries from these groups rather than
// naming files, and widgets compare entries by identity (the header buttons pick
// their disabling rule that way), so an entry that shares another's file imports
// the same module. The PNGs are drawn by scripts/generate-assets.ts.
//
// Each group lives in its own module under groups/ and app code imports the group
// it draws from: a chunk then carries only its own pictures' URLs. This index
// (and the whole registry) is for the gallery and the tests.
import { LoginAssets } from './groups/LoginAssets';
import { NavigationAssets } from './groups/NavigationAssets';
import { MenuAssets } from './groups/MenuAssets';
import { TabAssets } from './groups/TabAssets';
import { MyScheduleAssets } from './groups/MyScheduleAssets';
import { InvoiceAssets } from './groups/InvoiceAssets';
import { SettingsAssets } from './groups/SettingsAssets';
import { ProfileAssets } from './groups/ProfileAssets';
import { MoreAssets } from './groups/MoreAssets';
import { NotificationAssets } from './groups/NotificationAssets';
import { AgentAssets } from './groups/AgentAssets';
import { OpportunityAsserts } from './groups/OpportunityAsserts';
import { ManagerViewScheduleAssets } from './groups/ManagerViewScheduleAssets';
import { EditLimitAssets } from './groups/EditLimitAssets';
import { ModifyScheduleAssets } from './groups/ModifyScheduleAssets';
import { ManagerHomeAssets } from './groups/ManagerHomeAssets';
import { ApproveDenyAssets } from './groups/ApproveDenyAssets';
import { MySummaryAssets } from './groups/MySummaryAssets';
import { DrawerMenuAssets } from './groups/DrawerMenuAssets';
import { SchedulesinQueueAssets } from './groups/SchedulesinQueueAssets';
import { AgentMetricsAssets } from './groups/AgentMetricsAssets';
import { ReferralAssets } from './groups/ReferralAssets';
import { FeedAssets } from './groups/FeedAssets';

export type { ImageAsset } from './imageAsset';
export { NativeImages, nativeImage, type NativeImageName } from './groups/NativeImages';
export {
  LoginAssets,
  NavigationAssets,
  MenuAssets,
  TabAssets,
  MyScheduleAssets,
  InvoiceAssets,
  SettingsAssets,
  ProfileAssets,
  MoreAssets,
  NotificationAssets,
  AgentAssets,
  OpportunityAsserts,
  ManagerViewScheduleAssets,
  EditLimitAssets,
  ModifyScheduleAssets,
  ManagerHomeAssets,
  ApproveDenyAssets,
  MySummaryAssets,
  DrawerMenuAssets,
  SchedulesinQueueAssets,
  AgentMetricsAssets,
  ReferralAssets,
  FeedAssets,
};

export const AssetRegistry = {
  LoginAssets,
  NavigationAssets,
  MenuAssets,
  TabAssets,
  MyScheduleAssets,
  InvoiceAssets,
  SettingsAssets,
  ProfileAssets,
  MoreAssets,
  NotificationAssets,
  AgentAssets,
  OpportunityAsserts,
  ManagerViewScheduleAssets,
  EditLimitAssets,
  ModifyScheduleAssets,
  ManagerHomeAssets,
  ApproveDenyAssets,
  MySummaryAssets,
  DrawerMenuAssets,
  SchedulesinQueueAssets,
  AgentMetricsAssets,
  ReferralAssets,
  FeedAssets,
} as const;
