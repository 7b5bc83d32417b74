// The login flow under the one name the app's other parts know it by. Each responsibility lives in its own
// file: one attempt and its special answers (`login_attempt`), completing a login (`login_confirm`), the
// routing by the customer's state (`login_routing`), the quick logins and login pages (`quick_logins`), the
// menus (`login_menus`) and the web pages (`login_web_pages`). This class only hands each call on.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { changeAgreePrivacy } from './agree_privacy';
import { toLaunchLogin } from './launch_login';
import { faceCallBack, login, otpFaceCallback } from './login_attempt';
import { confirmLogin } from './login_confirm';
import { changeLanguage, selectMore } from './login_menus';
import { currentWellComeString } from '@/core/utils/welcome_text';
import { LoginRouting } from './login_routing';
import { getProtocolUrl, gotoAboutUs, gotoCommonWebPage, gotoFaq, gotoLegalAgreement } from './login_web_pages';
import { QuickLogins } from './quick_logins';

export class NewLoginUtils {
  private constructor() {}

  // ---- one attempt ----
  static readonly login = login;
  static readonly faceCallBack = faceCallBack;
  static readonly otpFaceCallback = otpFaceCallback;

  // ---- completing a login and routing ----
  static readonly confirmLogin = confirmLogin;
  static readonly dealLoginData = LoginRouting.dealLoginData;
  static readonly handleOpenAccountFlow = LoginRouting.handleOpenAccountFlow;
  static readonly queryCustomerStatus = LoginRouting.queryCustomerStatus;
  static readonly doForceEkyc = LoginRouting.doForceEkyc;
  static readonly ekycReturn = LoginRouting.ekycReturn;
  static readonly toMainPage = LoginRouting.toMainPage;
  static readonly gotoSetPin = LoginRouting.gotoSetPin;
  static readonly toProcessPage = LoginRouting.toProcessPage;
  static readonly gotoNewRegisterPage = LoginRouting.gotoNewRegisterPage;
  static readonly toRegisterInputEmailPage = LoginRouting.toRegisterInputEmailPage;
  static readonly gotoLiveChat = LoginRouting.gotoLiveChat;
  static readonly setupBiometric = LoginRouting.setupBiometric;

  // ---- quick logins and the login pages ----
  static readonly changeLoginType = QuickLogins.changeLoginType;
  static readonly loginKindsOffered = QuickLogins.loginKindsOffered;
  static readonly findPassword = QuickLogins.findPassword;
  static readonly biometricLogin = QuickLogins.biometricLogin;
  static readonly gotoPinCodeLogin = QuickLogins.gotoPinCodeLogin;
  static readonly loginByPin = QuickLogins.loginByPin;
  static readonly loginByPreLoginType = QuickLogins.loginByPreLoginType;
  static readonly loginByPreLoginTypeForLink = QuickLogins.loginByPreLoginTypeForLink;
  static readonly toLoginPage = QuickLogins.toLoginPage;
  static readonly register = QuickLogins.register;

  // ---- the login pages' sheets and links ----
  static readonly gotoFaq = gotoFaq;
  static readonly gotoLegalAgreement = gotoLegalAgreement;
  static readonly gotoAboutUs = gotoAboutUs;
  static readonly gotoCommonWebPage = gotoCommonWebPage;
  static readonly getProtocolUrl = getProtocolUrl;
  static readonly selectMore = selectMore;
  static readonly changeLanguage = changeLanguage;
  static readonly currentWellComeString = currentWellComeString;

  /** The customer accepted the terms of the first launch. */
  static readonly changeAgreePrivacy = changeAgreePrivacy;

  /** Ends the session and returns to "/". */
  static toLaunchLogin(context: ScreenContext): void {
    toLaunchLogin(context);
  }
}
