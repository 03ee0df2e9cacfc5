export { hideAlertMsg, showAlertMsg, type AlertInfoAction } from '../../common/alertInfo/actions';
