// Which document may call which native method. A bank page (a page of a local bundle, or https on the
// origin of the selected environment's H5 and wealth bases) may call them all; any other page only the
// public ones. The rule is asked at the call and again when its answer is delivered.
import { DomainConfig } from '@/core/app_init/domain_config';
import type { BridgeCallPolicy, BridgeDocument } from '@/core/js_bridge/bridge_document';
import { dsbNamespace } from '@/core/js_bridge/d_web_view_controller';
import { publicBridgeMethods, type BridgeMethodName } from './bridge_method_names';

/** The bank's origins for its H5 pages in the selected environment. */
export function bankPageOrigins(): string[] {
  const out = new Set<string>();
  for (const base of [DomainConfig.h5BaseUrl, DomainConfig.wmsBaseUrl]) {
    try {
      const url = new URL(base);
      if (url.protocol === 'https:') out.add(url.origin);
    } catch {
      // A host setting that is no address names no origin.
    }
  }
  return [...out];
}

export function isBankPage(document: BridgeDocument): boolean {
  return document.local || bankPageOrigins().includes(document.origin);
}

export const bridgeOriginPolicy: BridgeCallPolicy = {
  allows(document, namespace, method) {
    if (namespace === dsbNamespace) return true;
    if (namespace !== '') return false;
    return isBankPage(document) || publicBridgeMethods.has(method as BridgeMethodName);
  },
};
