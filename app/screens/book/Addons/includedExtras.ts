/*
 * Turns the wording of a bundle's description into five yes-or-no flags, which the extras tiles
 * use to mark what is already paid for.
 */
import type { AncillaryService } from 'app/backend/records/services';
import { bundleIncludedPieces } from 'app/components/BundleCard';

export interface IncludedExtras {
  checkedBag: boolean;
  carryOn: boolean;
  moviqo: boolean;
  priority: boolean;
  pet: boolean;
}

/**
 * A piece must equal one of these names in full, capitals included; a new wording has to be added
 * here or the extra counts as not included.
 */
const PIECES: Record<keyof IncludedExtras, readonly string[]> = {
  checkedBag: ['CK Bag', '1 Checked', '1 Checked Bag', '1 Checked Bag up to 23kg'],
  carryOn: ['Carryon', '1 Carry On', '1 Carry On up to 10kg'],
  moviqo: ['Flex', 'Moviqo'],
  priority: ['Priority Board', 'Priority'],
  pet: ['Pet In Cabin'],
};

/** What a journey's bundle already holds, read from its description. */
export function includedExtras(bundle: Pick<AncillaryService, 'description'> | null | undefined): IncludedExtras {
  const pieces = bundleIncludedPieces(bundle?.description);
  // '1 Checked Bag, Priority Board and Flex' sets checkedBag, priority and moviqo.
  const has = (names: readonly string[]) => pieces.some((piece) => names.includes(piece));
  return {
    checkedBag: has(PIECES.checkedBag),
    carryOn: has(PIECES.carryOn),
    moviqo: has(PIECES.moviqo),
    priority: has(PIECES.priority),
    pet: has(PIECES.pet),
  };
}
