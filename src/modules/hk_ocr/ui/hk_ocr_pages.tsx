// The frame both Hong Kong capture pages share: white until the screen is wider than tall, then the scan view.
import type { ReactNode } from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';

export function CaptureFrame({
  children,
  testId,
  status,
}: {
  readonly children: ReactNode;
  readonly testId: string;
  readonly status: string;
}) {
  const { width, height } = useScreenChange();
  return (
    <CBaseConsumerState useScaffold={false}>
      {width <= height ? (
        <div
          style={{ position: 'fixed', inset: 0, background: 'var(--color-surface)' }}
          data-testid="capture-waiting-for-landscape"
        />
      ) : (
        <div style={{ position: 'fixed', inset: 0 }} data-testid={testId} data-status={status}>
          {children}
        </div>
      )}
    </CBaseConsumerState>
  );
}
