import { useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';

import { logError } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';
import type { ProductListResponse } from '../models/productEnvelopes';
import { ProductListController } from '../state/ProductListController';

export type ProductListLoad = (controller: ProductListController, reset: boolean) => Promise<void>;

/**
 * A view's own controller over the catalogue, loaded once when the view starts, and the last
 * answer on one of its streams; `reload` loads again, showing the placeholder first where the
 * load can. The controller closes with the view.
 */
export function useControllerLoad<T>(
  stream: (controller: ProductListController) => BehaviorSubject<T | null>,
  load: ProductListLoad,
  owner: string,
) {
  const services = useProductScreenServices();
  const [controller, setController] = useState<ProductListController | null>(null);
  const [response, setResponse] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let made: ProductListController | undefined;
    services.catalogue().then(
      (catalogue) => {
        if (!live) return;
        made = new ProductListController(catalogue);
        stream(made).subscribe(setResponse);
        setController(made);
        load(made, false).catch((error: unknown) => {
          logError(owner, 'the products did not load', error);
          if (live) setFailed(true);
        });
      },
      (error: unknown) => {
        logError(owner, 'the catalogue did not load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      made?.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load is fixed for the view's life; only a retry runs it again
  }, [services, attempt]);

  const reload = () => {
    setFailed(false);
    if (controller && !failed) {
      void load(controller, true).catch((error: unknown) => logError(owner, 'the products did not load', error));
    } else {
      setResponse(null);
      setAttempt((count) => count + 1);
    }
  };
  return { response: failed ? ('failed' as const) : response, reload };
}

/** A product list's own controller and its last list: see `useControllerLoad`. */
export function useProductListLoad(load: ProductListLoad, owner: string) {
  return useControllerLoad<ProductListResponse>((controller) => controller.products$, load, owner);
}

