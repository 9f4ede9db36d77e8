export interface WarrantyDetailsProps {
  selected?: boolean;
  setSelected?: (choice: boolean) => void;
  visible?: boolean;
  onClose?: () => void;
  price?: number;
  onChange?: (choice: boolean) => void;
}

/** Stands in for the protection-plan page until the cart is built: it draws nothing. */
export default function WarrantyDetails(_props: WarrantyDetailsProps) {
  return null;
}
