import { useEffect, useRef } from 'react';

/** Goes back by itself, once, when a stored record turns the member fully registered. */
export function useLeaveWhenRegistered(
  registered: boolean | undefined,
  navigation: { goBack(): unknown },
) {
  const registeredBefore = useRef(registered);
  const left = useRef(false);
  useEffect(() => {
    const was = registeredBefore.current;
    registeredBefore.current = registered;
    if (was === false && registered === true && !left.current) {
      left.current = true;
      navigation.goBack();
    }
  }, [registered, navigation]);
}
