import { PluginRejection, promises, type JsonObject, type PluginResponder } from '../plugin';

/** What the user does in the camera or the gallery: cancel, or hand over a picture at this web address. */
export type PictureOutcome = 'cancel' | { readonly webPath: string };

/**
 * @capacitor/camera on Android (CameraPlugin.kt, IonCameraFlow.kt): the
 * camera and the gallery, each answering with the picture the test chose or
 * refusing with its cancel code (the ion camera library's `IONCAMRError`).
 */
export function createCameraResponder() {
  const next: { outcome: PictureOutcome } = { outcome: 'cancel' };
  const picked = (cancelCode: string, answer: (webPath: string) => JsonObject) => () => {
    const { outcome } = next;
    if (outcome === 'cancel') throw new PluginRejection('cancelled', cancelCode);
    return answer(outcome.webPath);
  };
  const responder: PluginResponder = {
    name: 'Camera',
    methods: promises(
      'getPhoto', 'takePhoto', 'recordVideo', 'playVideo', 'chooseFromGallery', 'editPhoto', 'editURIPhoto', 'pickImages', 'pickLimitedLibraryPhotos',
      'getLimitedLibraryPhotos', 'requestPermissions', 'checkPermissions',
    ),
    handlers: {
      takePhoto: picked('OS-PLUG-CAMR-0006', (webPath) => ({ type: 0, webPath, saved: false, metadata: { format: 'jpeg' } })),
      chooseFromGallery: picked('OS-PLUG-CAMR-0020', (webPath) => ({ results: [{ type: 0, webPath, saved: false, metadata: { format: 'jpeg' } }] })),
    },
  };
  return { responder, next };
}
