/*
 * Collects the sign-in pictures under readonly keys.
 */
import loginLogBg from '../Login/log_bg.png';
import loginLoginbtn from '../Login/loginbtn.png';
import loginFaceId from '../Login/face_id.png';
import loginFingerprint from '../Login/fingerprint.png';
import loginUserDuotone from '../Login/user-duotone.png';
import loginPassword from '../Login/password.png';
import loginCheckbox from '../Login/checkbox.png';
import loginRememberMe from '../Login/remember_me.png';
import loginPwdshow from '../Login/pwdshow.png';
import loginPwdhide from '../Login/pwdhide.png';
import loginApplyHome from '../Login/applyHome.png';

/**
 * Two pairs stand for the states of one control: the checkbox, whose active picture is
 * remember_me.png, and the password show and hide icons. LOGIN_TOUCHID is fingerprint.png and
 * LOGIN_ARROW_ICON is applyHome.png.
 */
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
