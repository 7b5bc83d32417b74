// The launch video behind the login screens: a muted, looping video that is part of the page only while the
// page is on top and the app is in the foreground (out of the tree it costs nothing; back in, it starts
// again). Behind it, and whenever it is out, the page is white.
import { useEffect, useState } from 'react';
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { AppLifecycle } from '@/core/native/app_lifecycle';
import { useRouteAware } from '@/core/router/use_route_aware';
import { useViewModel } from '@/f_core_package/core/view_model';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { LaunchVideoCacheUtils } from '../utils/launch_video_cache_utils';
import { LaunchVideoViewModel } from '../view_model/launch_video_view_model';
import styles from './launch_video_background.module.css';

// A muted video may start by itself; the property is set before playing, as the attribute alone is not
// reflected when the element is created.
function startMuted(video: HTMLVideoElement | null): void {
  if (video === null) return;
  video.muted = true;
  video.play()?.catch(() => undefined);
}

export function LaunchVideoBackground() {
  const { isTop } = useRouteEntry();
  const model = useViewModel(() => new LaunchVideoViewModel({ covered: !isTop, lifecycle: AppLifecycle.state }));
  const [source, setSource] = useState<string | null>(null);
  useRouteAware({ onCovered: () => model.onCovered(), onTopAgain: () => model.onTopAgain() });
  useEffect(() => AppLifecycle.listen((state) => model.onLifecycle(state)), [model]);
  // The video joins the page once the first screen is on screen: its picture cannot be in that frame anyway
  // (the file is still on its way), and mounting it earlier would add a commit of its own before the frame.
  useEffect(() => {
    let live = true;
    const cancel = afterFirstScreenDrawn(() => {
      void LaunchVideoCacheUtils.videoSource().then((address) => {
        if (live) setSource(address);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  const visible = model.state.isVideoVisible && source !== null;
  return (
    <div className={styles.box} data-testid="launch-video-background" data-video-visible={visible}>
      {visible && (
        <video
          ref={startMuted}
          className={styles.video}
          src={source}
          muted
          loop
          autoPlay
          playsInline
          preload="auto"
          aria-hidden="true"
          data-testid="launch-video"
        />
      )}
    </div>
  );
}
