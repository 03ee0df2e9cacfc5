export { hideAlertMsg, showAlertMsg, type AlertInfoAction } from '../alertInfo/actions';
