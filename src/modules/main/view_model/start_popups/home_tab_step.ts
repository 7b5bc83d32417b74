// The chain waits for the home tab: a customer who arrives on another tab meets no popup until Home shows.
import { Signal, type StartPopupChain, type StartPopupStep } from './chain';

export async function currentSelectIndex(chain: StartPopupChain): Promise<void> {
  chain.homeTabSignal ??= new Signal();
  if (chain.tabIndex === 0) chain.homeTabSignal.complete();
  await chain.homeTabSignal.promise;
  chain.homeTabSignal = undefined;
}

export const homeTabStep: StartPopupStep = { name: 'home tab', run: currentSelectIndex };
