import { useEffect, useRef } from 'react';

/** Whether the component is still mounted: a reply that arrives after it has gone changes nothing. */
export function useAlive(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useRef(() => mounted.current).current;
}
