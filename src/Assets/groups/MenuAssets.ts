/*
 * Maps menu keys to PNGs. The right arrow is the Menu folder's own file, distinct in bytes from
 * the right_arrow.png of DrawerMenu and of SchedulesinQueue.
 */
import menuMySchedule from '../Menu/my_schedule.png';
import menuMyInvoice from '../Menu/my_invoice.png';
import menuMyOpportunities from '../Menu/my_opportunities.png';
import menuMyMetrics from '../Menu/My_Metrics.png';
import menuRightArrow from '../Menu/right_arrow.png';
import menuFeeds from '../Menu/feeds.png';

export const MenuAssets = {
  MENU_SCHEDULE_ICON: menuMySchedule,
  MENU_INVOICE_ICON: menuMyInvoice,
  MENU_OPPORTUNITIES_ICON: menuMyOpportunities,
  MENU_METRICS_ICON: menuMyMetrics,
  MENU_RIGHTARROW_ICON: menuRightArrow,
  MENU_FEEDS_ICON: menuFeeds,
} as const;
