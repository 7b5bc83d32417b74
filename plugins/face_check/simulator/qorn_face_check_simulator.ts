// Browser stand-in of the face-check and document SDK (developer builds only): it makes the three views,
// answers their channels and draws each one itself in the rectangle that the page keeps for it.
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { HostChannelSimulator } from '@/f_core_package/native/simulator/host_channel_simulator';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { HkOcrViewDriver, SimulatedHkOcrView } from '@plugins/hk_ocr/simulator/hk_ocr_view_simulator';
import { qornHkOcrViewType } from '@plugins/hk_ocr/config/hk_ocr_channel_names';
import { SimulatedZhOcrView, ZhOcrViewDriver } from '@plugins/zh_ocr/simulator/zh_ocr_view_simulator';
import { qornZhOcrViewType } from '@plugins/zh_ocr/config/zh_ocr_channel_names';
import type { CreatePlatformViewOptions, ViewBounds } from '@/f_core_package/native/platform_view/platform_view_plugin';
import { registerSimulatedView } from '@/f_core_package/native/platform_view/simulated_views';
import type { QornFaceCheckPlugin } from '../qorn_face_check_plugin';
import { qornFaceViewType } from '../config/face_channel_names';
import { addDriver, allDrivers, removeDriver } from './driver_registry';
import { FaceViewDriver, SimulatedFaceView } from './face_view_simulator';
import type { ViewDriver, ViewDriverContext } from './view_driver';

// Registration happens when this module is loaded, so it must be imported before a page shows one
// of these views.
registerSimulatedView(qornFaceViewType, SimulatedFaceView);
registerSimulatedView(qornHkOcrViewType, SimulatedHkOcrView);
registerSimulatedView(qornZhOcrViewType, SimulatedZhOcrView);

/**
 * Maps a view type to the maker of its driver. A new kind of view needs an entry here and a
 * drawing registered above under the same type.
 */
const driverKinds: Record<string, (ctx: ViewDriverContext) => ViewDriver> = {
  [qornFaceViewType]: (ctx) => new FaceViewDriver(ctx),
  [qornHkOcrViewType]: (ctx) => new HkOcrViewDriver(ctx),
  [qornZhOcrViewType]: (ctx) => new ZhOcrViewDriver(ctx),
};

/**
 * Connects the plugin calls to the drivers. createPlatformView makes a driver and files it under
 * its id, later calls find it again by channel name, and events travel back through
 * notifyListeners. disposePlatformView ends that life.
 */
export class QornFaceCheckSimulator extends HostChannelSimulator implements QornFaceCheckPlugin {
  // Native view ids count from 0 for the run.
  private nextViewId = 0;
  /**
   * The latest rectangle of each live view: set on creation, replaced by setPlatformViewBounds and
   * removed on disposal.
   */
  readonly bounds = new Map<number, ViewBounds>();

  async requestHkOcrLandscape(): Promise<HostAnswer> {
    showSimulatorNotice('the host would turn the screen to landscape (widen the browser window)');
    return { value: null };
  }

  async requestHkOcrPortrait(): Promise<HostAnswer> {
    showSimulatorNotice('the host would turn the screen back to portrait');
    return { value: null };
  }

  async createPlatformView(options: CreatePlatformViewOptions): Promise<{ viewId: number }> {
    const make = driverKinds[options.viewType];
    if (make === undefined) throw new Error(`Unknown view type ${options.viewType}`);
    // Taken after the type check, so a refused type uses up no id: the first view made is 0 and
    // the next is 1.
    const viewId = this.nextViewId++;
    const driver = make({
      viewId,
      creationParams: { ...options.creationParams },
      // driver is read when an event is sent, not when this object is built. A driver must
      // therefore not emit from its constructor, where the constant has no value yet and reading
      // it would throw.
      emit: (event) => this.notifyListeners('viewEvent', { channel: driver.eventChannel, event }),
      callApp: (method, args) =>
        this.notifyListeners('viewMethodCall', { channel: driver.methodChannel, method, arguments: args }),
    });
    addDriver(viewId, driver);
    this.bounds.set(viewId, options.bounds);
    return { viewId };
  }

  async setPlatformViewBounds(options: { viewId: number; bounds: ViewBounds }): Promise<void> {
    this.bounds.set(options.viewId, options.bounds);
  }

  async disposePlatformView(options: { viewId: number }): Promise<void> {
    // The driver leaves the registry before it is disposed of, so calls can no longer find it.
    // When there is none for the id, nothing is disposed of.
    removeDriver(options.viewId)?.dispose();
    this.bounds.delete(options.viewId);
  }

  async invokeViewMethod(options: { channel: string; method: string; arguments?: unknown }): Promise<HostAnswer> {
    const driver = allDrivers().find((d) => d.methodChannel === options.channel);
    if (driver === undefined) throw new Error(`No view answers on ${options.channel}`);
    // A driver method that returns undefined is answered with null. Other values, including false
    // and an empty string, pass through unchanged.
    return { value: (await driver.invoke(options.method, options.arguments)) ?? null };
  }

  /**
   * An unknown channel is ignored here and in cancelViewEvents, whereas invokeViewMethod throws,
   * since its caller waits for an answer.
   */
  async listenViewEvents(options: { channel: string }): Promise<void> {
    allDrivers()
      .find((d) => d.eventChannel === options.channel)
      ?.onListen();
  }

  async cancelViewEvents(options: { channel: string }): Promise<void> {
    allDrivers()
      .find((d) => d.eventChannel === options.channel)
      ?.onCancel();
  }
}

let instance: QornFaceCheckSimulator | undefined;

/**
 * Made on first use and then shared, so view ids keep counting and listeners stay on one object.
 * Tests construct their own instances to start again from 0.
 */
export function qornFaceCheckSimulator(): QornFaceCheckSimulator {
  instance ??= new QornFaceCheckSimulator();
  return instance;
}
