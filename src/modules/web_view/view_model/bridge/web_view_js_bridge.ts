// The native methods a container page offers its web page, in the default namespace: the method table.
import { JavaScriptNamespaceInterface, type BridgeHandler } from '@/core/js_bridge/java_script_namespace_interface';
import { bridgeMethodNames } from '../../utils/bridge_method_names';
import type { WebViewBridgeContext } from './bridge_context';
import { deviceMethods } from './device_methods';
import { dispatcherMethods } from './dispatcher_methods';
import { fileMethods } from './file_methods';
import { identityMethods } from './identity_methods';
import { navigationMethods, pushView, toMainPageFromSdk } from './navigation_methods';
import { pickerMethods } from './picker_methods';
import { sessionMethods } from './session_methods';
import { verificationMethods } from './verification_methods';
import { wealthMethods } from './wealth_methods';

/** The methods the container page implements itself. */
interface ContainerPageMethods {
  setHeader(argument: unknown): string;
  showNavMaskView(argument: unknown): string;
  showLoading(argument: unknown): string;
  back(): string;
  /**
   * The way to push a view comes in as a parameter; `register` passes one already bound to this
   * same page.
   */
  backWithMid(argument: unknown, pushView: (argument: Record<string, unknown>) => void): string;
  pageJump(argument: unknown): string;
  goToStockTrading(toMainPage: () => void): string;
  getCurrentHomeTab(argument: unknown): string;
  /** Shows the closed screen of an app that was left in a browser. */
  showClosed(): void;
}

/**
 * One object plays both roles: it is the context each method group works on, and it implements the
 * container's own methods.
 */
export type WebViewBridgeHost = WebViewBridgeContext & ContainerPageMethods;

/**
 * The private constructor leaves `register` as the way to build it. The instance adds no members
 * of its own; what the page can call is what gets registered on it.
 */
export class WebViewJsBridge extends JavaScriptNamespaceInterface {
  private constructor() {
    super();
  }

  /** The table bound to `page`, every method under its own name. */
  static register(page: WebViewBridgeHost): WebViewJsBridge {
    // Each entry is an arrow function, so the page method keeps `page` as its `this` and is looked
    // up at the time of the call.
    const own: Record<string, BridgeHandler> = {
      showNavMaskView: (a) => page.showNavMaskView(a),
      // Both mask names run the same page method, so the later call of either decides what the
      // mask looks like.
      showTabBarMaskView: (a) => page.showNavMaskView(a),
      back: () => page.back(),
      showLoading: (a) => page.showLoading(a),
      setHeader: (a) => page.setHeader(a),
      pageJump: (a) => page.pageJump(a),
      backWithMid: (a) => page.backWithMid(a, (args) => pushView(page, args)),
      getCurrentHomeTab: (a) => page.getCurrentHomeTab(a),
      goToStockTrading: () => page.goToStockTrading(toMainPageFromSdk),
    };
    // With spreads the later one wins: a group that defines a name already present replaces the
    // earlier handler, so the order here matters if names ever overlap.
    const table: Record<string, BridgeHandler> = {
      ...own,
      ...dispatcherMethods(page, () => page.showClosed()),
      ...navigationMethods(page),
      ...sessionMethods(page),
      ...deviceMethods(page),
      ...identityMethods(page),
      ...fileMethods(page),
      ...verificationMethods(page),
      ...wealthMethods(page),
      ...pickerMethods(page),
    };
    const bridge = new WebViewJsBridge();
    // The name list decides what is registered. A handler in the table whose name is not listed
    // stays unreachable, and a listed name without a handler is skipped. The frame controller puts
    // the same list into the frame's name.
    for (const name of bridgeMethodNames) {
      const handler = table[name];
      if (handler !== undefined) bridge.registerFunction(handler, name);
    }
    return bridge;
  }
}
