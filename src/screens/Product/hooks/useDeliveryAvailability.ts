import { useCallback, useLayoutEffect, useRef, useState } from 'react';

type Check = (productId: string) => Promise<boolean>;

/** An availability answer and the variant it was asked for. */
interface Answer {
  id: string;
  available: boolean;
}

const forShown = (answer: Answer | undefined, shownId: string) =>
  answer && answer.id === shownId ? answer.available : undefined;

/**
 * Same-day and pickup availability of the shown variant. Each answer belongs to the variant it was asked for, so a
 * new variant starts with neither until its own checks answer (and keeps neither when it is not eligible), and a
 * late answer for another variant is never shown.
 */
export default function useDeliveryAvailability(
  shownId: string,
  checkSddAvailability: Check,
  checkBopisAvailability: Check,
) {
  const [sdd, setSdd] = useState<Answer>();
  const [bopis, setBopis] = useState<Answer>();
  const current = useRef(shownId);
  useLayoutEffect(() => {
    current.current = shownId;
  });

  const checkSdd = useCallback(
    (id: string) =>
      void checkSddAvailability(id).then((available) => current.current === id && setSdd({ id, available })),
    [checkSddAvailability],
  );
  const checkBopis = useCallback(
    (id: string) =>
      void checkBopisAvailability(id).then((available) => current.current === id && setBopis({ id, available })),
    [checkBopisAvailability],
  );

  return { sddAvailable: forShown(sdd, shownId), bopisAvailable: forShown(bopis, shownId), checkSdd, checkBopis };
}
