import { dialogLayer } from './dialog_layer';

/** Shows the loading box while `work` runs and always closes that same box, however it ends. */
export async function withLoading<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
  const id = dialogLayer.showLoading();
  try {
    return await (typeof work === 'function' ? work() : work);
  } finally {
    dialogLayer.remove(id);
  }
}
