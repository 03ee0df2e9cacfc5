// The app's packaged pictures. Screens take entries from these groups rather than
// naming files, and widgets compare entries by identity (the header buttons pick
// their disabling rule that way), so an entry that shares another's file imports
// the same module. The PNGs are drawn by scripts/generate-assets.ts.
import loginLogBg from './Login/log_bg.png';
import loginLoginbtn from './Login/loginbtn.png';
import loginFaceId from './Login/face_id.png';
import loginFingerprint from './Login/fingerprint.png';
import loginUserDuotone from './Login/user-duotone.png';
import loginPassword from './Login/password.png';
import loginCheckbox from './Login/checkbox.png';
import loginRememberMe from './Login/remember_me.png';
import loginPwdshow from './Login/pwdshow.png';
import loginPwdhide from './Login/pwdhide.png';
import loginApplyHome from './Login/applyHome.png';
import navigationHeaderBg from './Navigation/Header_bg.png';
import navigationLogo from './Navigation/logo.png';
import navigationNotification from './Navigation/notification.png';
import navigationBack from './Navigation/back.png';
import navigationSelect from './Navigation/select.png';
import navigationSelectAll from './Navigation/selectAll.png';
import menuMySchedule from './Menu/my_schedule.png';
import menuMyInvoice from './Menu/my_invoice.png';
import menuMyOpportunities from './Menu/my_opportunities.png';
import menuMyMetrics from './Menu/My_Metrics.png';
import menuRightArrow from './Menu/right_arrow.png';
import menuFeeds from './Menu/feeds.png';
import tabbarHomeActive from './Tabbar/home_active.png';
import tabbarHome from './Tabbar/home.png';
import tabbarProfileActive from './Tabbar/profile_active.png';
import tabbarProfile from './Tabbar/profile.png';
import tabbarSettingsActive from './Tabbar/settings_active.png';
import tabbarSettings from './Tabbar/settings.png';
import tabbarMoreActive from './Tabbar/more_active.png';
import tabbarMore from './Tabbar/more.png';
import mySchedulesCalendar from './MySchedules/calendar.png';
import mySchedulesCalendarDay from './MySchedules/calendar_day.png';
import mySchedulesIcRight from './MySchedules/ic_right.png';
import mySchedulesIcLeft from './MySchedules/ic_left.png';
import mySchedulesIcUp from './MySchedules/ic_up.png';
import mySchedulesIcDown from './MySchedules/ic_down.png';
import mySchedulesTick from './MySchedules/tick.png';
import mySchedulesClose from './MySchedules/close.png';
import mySchedulesIcRadioRoundActive from './MySchedules/ic_radio_round_active.png';
import mySchedulesIcRadioRoundInactive from './MySchedules/ic_radio_round_inactive.png';
import mySchedulesRefresh from './MySchedules/refresh.png';
import invoiceInvoiceback from './Invoice/invoiceback.png';
import invoiceInvoiceforward from './Invoice/invoiceforward.png';
import invoiceDispute from './Invoice/dispute.png';
import settingsHelp from './Settings/help.png';
import settingsLogout from './Settings/logout.png';
import settingsNotificationSettings from './Settings/notification_settings.png';
import settingsSettings from './Settings/settings.png';
import settingsTermsAndCondition from './Settings/terms_and_condition.png';
import settingsSetarrow from './Settings/setarrow.png';
import settingsIcChngLob from './Settings/ic_chng_lob.png';
import settingsSelect from './Settings/select.png';
import settingsSelectAll from './Settings/selectAll.png';
import profileEmail from './Profile/email.png';
import profileMobile from './Profile/mobile.png';
import moreViewMps from './More/view_mps.png';
import moreWallet from './More/wallet.png';
import moreMpsClose from './More/mps_close.png';
import moreProgress from './More/progress.png';
import moreMypay from './More/mypay.png';
import moreReferAndEarn from './More/refer_and_earn.png';
import moreClock from './More/clock.png';
import moreMypayLogo from './More/mypay_logo.png';
import moreDownArrow from './More/Down_Arrow.png';
import moreRemove from './More/remove.png';
import notificationLightningActive from './Notification/lightning_active.png';
import notificationLightningInactive from './Notification/lightning_inactive.png';
import notificationNotback from './Notification/notback.png';
import notificationDown from './Notification/down.png';
import notificationCompose from './Notification/Compose.png';
import notificationSelect from './Notification/select.png';
import notificationSelectAll from './Notification/selectAll.png';
import agentWalletAgentWallet from './AgentWallet/Agent_wallet.png';
import agentWalletAppStre from './AgentWallet/app_stre.png';
import agentWalletPlyStre from './AgentWallet/ply_stre.png';
import opportutinyAboutClient from './Opportutiny/about-client.png';
import opportutinyAvailableTimes from './Opportutiny/available-times.png';
import opportutinyEarning from './Opportutiny/earning.png';
import opportutinyEducation from './Opportutiny/education.png';
import opportutinySkils from './Opportutiny/skils.png';
import opportutinyServiceRequirements from './Opportutiny/service-requirements.png';
import opportutinySecurity from './Opportutiny/security.png';
import opportutinyUpArrow from './Opportutiny/up_arrow.png';
import opportutinyDown from './Opportutiny/down.png';
import opportutinyPlaceholder from './Opportutiny/placeholder.png';
import managerSchedulesRightArrowBlack from './ManagerSchedules/right_arrow_black.png';
import managerSchedulesSearch from './ManagerSchedules/search.png';
import managerSchedulesIcPrevious from './ManagerSchedules/ic_previous.png';
import managerSchedulesEdit from './ManagerSchedules/edit.png';
import managerSchedulesIcNext from './ManagerSchedules/ic_next.png';
import managerSchedulesTick from './ManagerSchedules/tick.png';
import managerSchedulesModify from './ManagerSchedules/modify.png';
import managerSchedulesUserActive from './ManagerSchedules/user_active.png';
import managerSchedulesUser from './ManagerSchedules/user.png';
import managerSchedulesFilter from './ManagerSchedules/filter.png';
import managerSchedulesSelect from './ManagerSchedules/select.png';
import managerSchedulesSelectAll from './ManagerSchedules/selectAll.png';
import editLimitClose from './EditLimit/close.png';
import editLimitInfo from './EditLimit/info.png';
import editLimitReset from './EditLimit/reset.png';
import editLimitAdd from './EditLimit/add.png';
import editLimitSub from './EditLimit/sub.png';
import editLimitCal from './EditLimit/cal.png';
import editLimitExclamation from './EditLimit/exclamation.png';
import modifyScheduleRadAct from './ModifySchedule/rad-act.png';
import modifyScheduleRadDis from './ModifySchedule/rad-dis.png';
import modifyScheduleTime from './ModifySchedule/time.png';
import managerHomeTalk from './ManagerHome/talk.png';
import managerHomeMetrics from './ManagerHome/metrics.png';
import approveDenyIcRight from './ApproveDeny/ic_right.png';
import approveDenyIcGraphics from './ApproveDeny/ic-graphics.png';
import approveDenyPolygon from './ApproveDeny/Polygon.png';
import approveDenyRectangle from './ApproveDeny/Rectangle.png';
import approveDenyIcCheckClick from './ApproveDeny/ic_check_click.png';
import approveDenyTick from './ApproveDeny/tick.png';
import approveDenyIcProgram from './ApproveDeny/ic_program.png';
import approveDenyIcProgramWhite from './ApproveDeny/ic_program_white.png';
import approveDenyIcDeny from './ApproveDeny/ic_deny.png';
import approveDenyApproved from './ApproveDeny/approved.png';
import approveDenyDenied from './ApproveDeny/Denied.png';
import mySummaryPlaceholder from './MySummary/placeholder.png';
import mySummaryCalender from './MySummary/calender.png';
import mySummaryCalender1 from './MySummary/calender1.png';
import mySummaryUser from './MySummary/user.png';
import drawerMenuCalendarIcon from './DrawerMenu/calendar_icon.png';
import drawerMenuCancellationIcon from './DrawerMenu/cancellation_icon.png';
import drawerMenuPeoplesAcl from './DrawerMenu/peoples_acl.png';
import drawerMenuNavigationBar from './DrawerMenu/navigation_bar.png';
import drawerMenuDownArrow from './DrawerMenu/down_arrow.png';
import drawerMenuNotificationBell from './DrawerMenu/notification_bell.png';
import drawerMenuRightArrow from './DrawerMenu/right_arrow.png';
import drawerMenuSettingsIcons from './DrawerMenu/settings_icons.png';
import schedulesinQueueDeleteIcon from './SchedulesinQueue/delete_icon.png';
import schedulesinQueueEditIcon from './SchedulesinQueue/edit_icon.png';
import schedulesinQueueDownArrow from './SchedulesinQueue/down_arrow.png';
import schedulesinQueueRightArrow from './SchedulesinQueue/right_arrow.png';
import schedulesinQueueDownarrowBlack from './SchedulesinQueue/downarrow_black.png';
import schedulesinQueueUpBlack from './SchedulesinQueue/up_black.png';
import agentMetricsAgentinfo from './AgentMetrics/agentinfo.png';
import agentMetricsMeter from './AgentMetrics/meter.png';
import agentMetricsPin from './AgentMetrics/pin.png';
import agentMetricsMetricPlaceholder from './AgentMetrics/Metric-Placeholder.png';
import referralLinkedin from './Referral/linkedin.png';
import referralTwitter from './Referral/twitter.png';
import referralFacebook from './Referral/facebook.png';
import referralBanner from './Referral/banner.png';
import referralQrCode from './Referral/qr_code.png';
import referralMail from './Referral/mail.png';
import referralDownload from './Referral/download.png';
import referralInfo from './Referral/info.png';
import referralReferbanner from './Referral/referbanner.png';
import referralCheckInactive from './Referral/check_inactive.png';
import referralCheckActive from './Referral/check_active.png';
import referralClose from './Referral/close.png';
import feedsIconPin from './Feeds/iconPin.png';
import feedsPinIcon from './Feeds/pinIcon.png';
import feedsPinnedSquare from './Feeds/pinnedSquare.png';
import feedsPinned from './Feeds/pinned.png';
import feedsChat from './Feeds/chat.png';
import feedsTick from './Feeds/tick.png';
import nativeHeaderBg from './native/header_bg.png';
import nativeIcBack from './native/ic_back.png';
import nativeIcNotification from './native/ic_notification.png';
import nativeIcClose from './native/ic_close.png';
import nativeIcNoInvoiceFound from './native/ic_no_invoice_found.png';
import nativeIcPlaceholder from './native/ic_placeholder.png';
import nativeIcFingerprint from './native/ic_fingerprint.png';
import nativeIcLinear from './native/ic_linear.png';
import nativeIcAccept from './native/ic_accept.png';
import nativeIcDispute from './native/ic_dispute.png';
import nativeBg from './native/bg.png';
import nativeKvLogoGoogle from './native/kv_logo_google.png';
import nativeIcHome from './native/ic_home.png';
import nativeIcLogin from './native/ic_login.png';
import nativeIcLoginBg from './native/ic_login_bg.png';
import nativeIcFilter from './native/ic_filter.png';
import nativeIcTick from './native/ic_tick.png';
import nativeIcMonthNext from './native/ic_month_next.png';
import nativeIcChipClose from './native/ic_chip_close.png';
import nativeIcRightArrowGrey from './native/ic_right_arrow_grey.png';

/** A packaged picture: a URL on the web, a resource id under the native bundler. */
export type ImageAsset = typeof loginLogBg;

export const LoginAssets = {
  LOGIN_BG: loginLogBg,
  LOGIN_BTN: loginLoginbtn,
  LOGIN_FACEID: loginFaceId,
  LOGIN_TOUCHID: loginFingerprint,
  LOGIN_USERNAME: loginUserDuotone,
  LOGIN_PASSWORD: loginPassword,
  LOGIN_CHECKBOX_INACTIVE: loginCheckbox,
  LOGIN_CHECKBOX_ACTIVE: loginRememberMe,
  LOGIN_PWD_SHOW: loginPwdshow,
  LOGIN_PWD_HIDE: loginPwdhide,
  LOGIN_ARROW_ICON: loginApplyHome,
} as const;

export const NavigationAssets = {
  NAV_HEADER_BG: navigationHeaderBg,
  NAV_HEADER_LOGO: navigationLogo,
  NAV_NOTIFICATION: navigationNotification,
  NAV_BACK: navigationBack,
  NAV_SELECT: navigationSelect,
  NAV_SELECT_ALL: navigationSelectAll,
} as const;

export const MenuAssets = {
  MENU_SCHEDULE_ICON: menuMySchedule,
  MENU_INVOICE_ICON: menuMyInvoice,
  MENU_OPPORTUNITIES_ICON: menuMyOpportunities,
  MENU_METRICS_ICON: menuMyMetrics,
  MENU_RIGHTARROW_ICON: menuRightArrow,
  MENU_FEEDS_ICON: menuFeeds,
} as const;

export const TabAssets = {
  HOME_ACTIVE: tabbarHomeActive,
  HOME_INACTIVE: tabbarHome,
  PROFILE_ACTIVE: tabbarProfileActive,
  PROFILE_INACTIVE: tabbarProfile,
  SETTINGS_ACTIVE: tabbarSettingsActive,
  SETTINGS_INACTIVE: tabbarSettings,
  MORE_ACTIVE: tabbarMoreActive,
  MORE_INACTIVE: tabbarMore,
} as const;

export const MyScheduleAssets = {
  WEEKVIEW: mySchedulesCalendar,
  DAYVIEW: mySchedulesCalendarDay,
  RIGHT_ARROW: mySchedulesIcRight,
  LEFT_ARROW: mySchedulesIcLeft,
  UP_ARROW: mySchedulesIcUp,
  DOWN_ARROW: mySchedulesIcDown,
  SELECT_ICON: mySchedulesTick,
  CLOSE_ICON: mySchedulesClose,
  ACTIVE_RADIO_ICON: mySchedulesIcRadioRoundActive,
  INACTIVE_RADIO_ICON: mySchedulesIcRadioRoundInactive,
  REFRESH_ICON: mySchedulesRefresh,
} as const;

export const InvoiceAssets = {
  INVOICE_BACK: invoiceInvoiceback,
  INVOICE_FORWARD: invoiceInvoiceforward,
  DISPUTE: invoiceDispute,
} as const;

export const SettingsAssets = {
  SETTINGS_HELP: settingsHelp,
  SETTINGS_LOGOUT: settingsLogout,
  SETTINGS_NOTIFICATION: settingsNotificationSettings,
  SETTINGS: settingsSettings,
  SETTINGS_TERMS: settingsTermsAndCondition,
  SETTINGS_ARROW: settingsSetarrow,
  SETTINGS_LOB_ICON: settingsIcChngLob,
  SETTINGS_SELECT: settingsSelect,
  SETTINGS_SELECT_ALL: settingsSelectAll,
} as const;

export const ProfileAssets = {
  PROFILE_EMAIL: profileEmail,
  PROFILE_MOBILE: profileMobile,
} as const;

export const MoreAssets = {
  MORE_MPS: moreViewMps,
  MORE_WALLET: moreWallet,
  MORE_CLOSE: moreMpsClose,
  MORE_PROGRESS: moreProgress,
  MORE_MYPAY_ICON: moreMypay,
  MORE_REFER_ICON: moreReferAndEarn,
  MORE_SETTIME_ICON: moreClock,
  MORE_MYPAY_LOGO: moreMypayLogo,
  MORE_DOWN_ARROW: moreDownArrow,
  MORE_CLEAR_ARROW: moreRemove,
} as const;

export const NotificationAssets = {
  NOTIFICATION_LIGHT_ACTIVE: notificationLightningActive,
  NOTIFICATION_LIGHT_INACTIVE: notificationLightningInactive,
  NOTIFICATION_UP: notificationNotback,
  NOTIFICATION_DOWN: notificationDown,
  COMPOSE: notificationCompose,
  NOTIFY_SELECT: notificationSelect,
  NOTIFY_SELECT_ALL: notificationSelectAll,
} as const;

export const AgentAssets = {
  AGENT_WALLET: agentWalletAgentWallet,
  AGENT_IOS: agentWalletAppStre,
  AGENT_ANDROID: agentWalletPlyStre,
} as const;

export const OpportunityAsserts = {
  ABOUT_CLIENT: opportutinyAboutClient,
  CLIENT_HOURS: opportutinyAvailableTimes,
  EARNINGS: opportutinyEarning,
  COURSE: opportutinyEducation,
  TECH_REQUIREMENT: opportutinyEducation,
  SKILS: opportutinySkils,
  SEVICE_REQUIREMENT: opportutinyServiceRequirements,
  SECURITY: opportutinySecurity,
  UP_ARROW: opportutinyUpArrow,
  DOWN_ARROW: opportutinyDown,
  PLACEHOLDER_IMAGE: opportutinyPlaceholder,
} as const;

export const ManagerViewScheduleAssets = {
  ARROW_BLACK: managerSchedulesRightArrowBlack,
  ARROW_WHITE: mySchedulesIcRight,
  SEARCH_ICON: managerSchedulesSearch,
  PREV_ICON: managerSchedulesIcPrevious,
  EDIT_ICON: managerSchedulesEdit,
  NEXT_ICON: managerSchedulesIcNext,
  SELECTED: managerSchedulesTick,
  MODIFY: managerSchedulesModify,
  USER_ACTIVE: managerSchedulesUserActive,
  USER: managerSchedulesUser,
  FILTER: managerSchedulesFilter,
  SELECT: managerSchedulesSelect,
  SELECT_ALL: managerSchedulesSelectAll,
} as const;

export const EditLimitAssets = {
  CLOSE: editLimitClose,
  INFO: editLimitInfo,
  REMOVE_LIMIT: editLimitReset,
  ADD: editLimitAdd,
  REDUCE: editLimitSub,
  CALENDER: editLimitCal,
  EXCLAMATION: editLimitExclamation,
} as const;

export const ModifyScheduleAssets = {
  ACTIVE: modifyScheduleRadAct,
  INACTIVE: modifyScheduleRadDis,
  TIME: modifyScheduleTime,
} as const;

export const ManagerHomeAssets = {
  APPROVE_DENY: managerHomeTalk,
  SUMMARY: managerHomeMetrics,
} as const;

export const ApproveDenyAssets = {
  RIGHT_ARROW: approveDenyIcRight,
  PLACE_HOLDER: approveDenyIcGraphics,
  DOWN_ARROW: approveDenyPolygon,
  NOT_SELECTED: approveDenyRectangle,
  SELECTED: approveDenyIcCheckClick,
  TICK: approveDenyTick,
  PROGRAM: approveDenyIcProgram,
  PROGRAM_WHITE: approveDenyIcProgramWhite,
  REJECT: approveDenyIcDeny,
  APPROVED: approveDenyApproved,
  DENIED: approveDenyDenied,
} as const;

export const MySummaryAssets = {
  PLACE_HOLDER: mySummaryPlaceholder,
  DOWN_ARROW: approveDenyPolygon,
  PROGRAM: approveDenyIcProgram,
  PROGRAM_WHITE: approveDenyIcProgramWhite,
  RIGHT_ARROW: approveDenyIcRight,
  NEXT: mySchedulesIcRight,
  PREVIEW: mySchedulesIcLeft,
  CALENDER__WITH_ROUND_TICK: mySummaryCalender,
  CALENDER_WITH_TICK: mySummaryCalender1,
  USER: mySummaryUser,
} as const;

export const DrawerMenuAssets = {
  SCHEDULE_ICON: drawerMenuCalendarIcon,
  CANCELLATION_ICON: drawerMenuCancellationIcon,
  ACL_ICON: drawerMenuPeoplesAcl,
  MENU_ICON: drawerMenuNavigationBar,
  DOWN_ARROW: drawerMenuDownArrow,
  NOTIFICATION_ICON: drawerMenuNotificationBell,
  RIGHT_ARROW: drawerMenuRightArrow,
  SETTINGS_ICON: drawerMenuSettingsIcons,
} as const;

export const SchedulesinQueueAssets = {
  DELETE_ICON: schedulesinQueueDeleteIcon,
  EDIT_ICON: schedulesinQueueEditIcon,
  DOWN_ARROW: schedulesinQueueDownArrow,
  RIGHT_ARROW: schedulesinQueueRightArrow,
  EDIT_DOWN_ARROW: schedulesinQueueDownarrowBlack,
  UP_DOWN_ARROW: schedulesinQueueUpBlack,
} as const;

export const AgentMetricsAssets = {
  INFO_ICON: agentMetricsAgentinfo,
  METER_ICON: agentMetricsMeter,
  NEEDLE_ICON: agentMetricsPin,
  PLACEHOLDER_ICON: agentMetricsMetricPlaceholder,
} as const;

export const ReferralAssets = {
  LINKEDIN_ICON: referralLinkedin,
  TWITTER_ICON: referralTwitter,
  FB_ICON: referralFacebook,
  BANNER_ICON: referralBanner,
  QR_ICON: referralQrCode,
  MAIL_ICON: referralMail,
  DOWNLOAD_ICON: referralDownload,
  INFO_ICON: referralInfo,
  REFER_BANNER_ICON: referralReferbanner,
  CHECK_INACTIVE_ICON: referralCheckInactive,
  CHECK_ACTIVE_ICON: referralCheckActive,
  CLOSE_ICON: referralClose,
} as const;

export const FeedAssets = {
  PIN_ICON: feedsIconPin,
  ICON_PIN: feedsPinIcon,
  ICON_PIN_SQUARE: feedsPinnedSquare,
  ICON_PINNED: feedsPinned,
  ICON_CHAT: feedsChat,
  ICON_BEST: feedsTick,
} as const;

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

/**
 * Pictures the native shell supplies by resource name. The web has no such
 * shell, so the same names resolve to packaged stand-ins here.
 */
export const NativeImages = {
  header_bg: nativeHeaderBg,
  ic_back: nativeIcBack,
  ic_notification: nativeIcNotification,
  ic_close: nativeIcClose,
  ic_no_invoice_found: nativeIcNoInvoiceFound,
  ic_placeholder: nativeIcPlaceholder,
  ic_fingerprint: nativeIcFingerprint,
  ic_linear: nativeIcLinear,
  ic_accept: nativeIcAccept,
  ic_dispute: nativeIcDispute,
  bg: nativeBg,
  kv_logo_google: nativeKvLogoGoogle,
  ic_home: nativeIcHome,
  ic_login: nativeIcLogin,
  ic_login_bg: nativeIcLoginBg,
  ic_filter: nativeIcFilter,
  ic_tick: nativeIcTick,
  ic_month_next: nativeIcMonthNext,
  ic_chip_close: nativeIcChipClose,
  ic_right_arrow_grey: nativeIcRightArrowGrey,
} as const;

export type NativeImageName = keyof typeof NativeImages;

/** The picture for a native resource name, or undefined for a name the shell does not supply. */
export function nativeImage(name: string): ImageAsset | undefined {
  return Object.prototype.hasOwnProperty.call(NativeImages, name) ? NativeImages[name as NativeImageName] : undefined;
}
