/*
 * Shows 5000 generated customers in a list grouped by initial letter, with an index bar beside it.
 * The builders receive a row index and look it up in the same array that is passed as data.
 */
import { useState } from 'react';
import { AzListView } from '@/widget/azlistview/azlistview';
import { INDEX_LETTERS, sampleCustomers } from './sample_data';
import { InputsPage } from './inputs_kit';

export default function InputsAzList() {
  // Built once through the initializer, so redraws do not generate the rows again.
  const [rows] = useState(() => sampleCustomers(5000));
  return (
    <InputsPage title="客户 A–Z" scroll={false}>
      <AzListView
        data={rows}
        indexBarData={INDEX_LETTERS}
        itemCount={rows.length}
        itemBuilder={(i) => (
          <div className="w2-az-row" data-row={i}>
            <span className="w2-az-row__name">{rows[i].customer?.customerName}</span>
            <span className="w2-az-row__tel">{rows[i].customer?.customerTel}</span>
          </div>
        )}
        susItemBuilder={(i) => <div className="w2-az-header">{rows[i].customer?.firstInitials || '#'}</div>}
      />
    </InputsPage>
  );
}
