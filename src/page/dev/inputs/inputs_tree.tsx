/*
 * Opens people and department pickers over sample trees and prints what they report. The trees are
 * built once and handed to each opening, while the confirmed people are kept so the multiple
 * picker can start from them.
 */
import { useState } from 'react';
import { showBottomGroupFilter, showBottomUserFilter } from '@/widget/tree_picker/show_tree_pickers';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { sampleDepartments, sampleOrganisation } from './sample_data';
import { Block, Result, Trigger, InputsPage } from './inputs_kit';

export default function InputsTree() {
  // The function itself is passed, so React calls it for the first render only.
  const [people] = useState(sampleOrganisation);
  const [departments] = useState(sampleDepartments);
  // Holds the nodes last confirmed in the multiple picker and returns as `initFilters`.
  const [chosen, setChosen] = useState<GroupTreeNode[]>([]);
  const [result, setResult] = useState('');
  const [less, setLess] = useState('');
  return (
    <InputsPage title="组织树选择">
      <Block title="人员选择 people picker">
        <Trigger
          label="people: multiple"
          onClick={() =>
            showBottomUserFilter(people, {
              initFilters: chosen,
              onConfirm: (idsText, namesText, items) => {
                setChosen(items);
                setResult(`ids=${idsText} names=${namesText}`);
              },
              // The arguments are positional, so the underscored ones must stay to keep the
              // department ids and names in their places.
              onConfirmLessId: (pIds, _p, pNames, _pn, dIds, _d, dNames) =>
                setLess(`people=${pIds}(${pNames}) depts=${dIds}(${dNames})`),
            })
          }
        />
        <Trigger
          label="people: single"
          onClick={() =>
            showBottomUserFilter(people, {
              singlePick: true,
              // Writes the shared result line but leaves `chosen` alone, so a single pick does not
              // alter the multiple picker's starting selection.
              onConfirm: (idsText, namesText) => setResult(`ids=${idsText} names=${namesText}`),
            })
          }
        />
        <Result text={result} />
        <Result id="less" text={less} />
      </Block>
      <Block title="部门选择 department picker">
        <Trigger
          label="departments: multiple"
          onClick={() =>
            showBottomGroupFilter(departments, (ids, names) => setResult(`ids=${ids} names=${names}`))
          }
        />
        <Trigger
          label="departments: single"
          onClick={() =>
            showBottomGroupFilter(departments, (ids, names) => setResult(`ids=${ids} names=${names}`), true)
          }
        />
      </Block>
    </InputsPage>
  );
}
