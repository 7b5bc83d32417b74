// A web page shown inside another page (a main tab's H5 page): the web container's page, which the web view
// module gives when it registers. Without that module (a build or a test that leaves it out) nothing shows.
import { Suspense } from 'react';
import type { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { ModuleServices } from '@/core/module_services/module_services';

export function EmbeddedWebPage({ param }: { readonly param: WebViewPageParamModel }) {
  const Page = ModuleServices.get('webView')?.webViewPage;
  if (Page === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Page param={param} />
    </Suspense>
  );
}
