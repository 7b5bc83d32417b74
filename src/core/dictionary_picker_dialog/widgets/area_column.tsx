// One column of the address picker: a scrolling list of nodes, the chosen one ticked.
import type { AreaNode } from '../models/area_node';
import { PickerRow, pickerStyles } from './picker_sheet';

interface AreaColumnProps {
  readonly label: string;
  readonly nodes: readonly AreaNode[];
  readonly selected: AreaNode | null;
  readonly onTap: (node: AreaNode) => void;
}

/**
 * Nodes are compared by code, not by object, so a selected node that is a different object with
 * the same code is still ticked. The index in the key keeps rows apart when two nodes share a
 * code.
 */
function AreaColumn({ label, nodes, selected, onTap }: AreaColumnProps) {
  return (
    <div className={pickerStyles.fill} role="listbox" aria-label={label}>
      {nodes.map((node, i) => (
        <PickerRow
          key={`${node.code}-${i}`}
          label={node.name}
          selected={node.code === selected?.code}
          onTap={() => onTap(node)}
          height={48}
        />
      ))}
    </div>
  );
}

/**
 * All three names are one function, so a change to it reaches every level of the picker.
 */
export const ProvinceColumn = AreaColumn;
export const CityColumn = AreaColumn;
export const DistrictColumn = AreaColumn;
