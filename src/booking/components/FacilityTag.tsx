import { TagChip } from '@/booking/components/TagChip';
import { getFacilityName } from '@/booking/facilities';
import type { ServiceConfig } from '@/services/types';

export interface FacilityTagProps {
  /** A facility id, named from the service's facility list. */
  facility: string;
  service: ServiceConfig | null | undefined;
  selected?: boolean;
  /** Without it the tag is a plain label. */
  onSelect?: (facility: string) => void;
}

/** A facility chip of the room page and the room filter. */
export function FacilityTag({ facility, service, selected, onSelect }: FacilityTagProps) {
  return (
    <TagChip
      title={getFacilityName(facility, service)}
      value={facility}
      selected={selected}
      onSelect={onSelect}
    />
  );
}
