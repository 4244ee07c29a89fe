/*
 * Shows the templates as a grid of tiles, each a tappable cover with its name underneath. The page
 * creates one JournalModelsState, starts it on mount and draws its templates, so the grid is empty
 * until the load succeeds. A tap hands the template to pick, which handles everything up to
 * navigation.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { PageFrame } from '@/widget/page_frame';
import { JournalModelsState } from './state';
import './journal_models.css';

/** The template page "/oa/journal/models". */
const JournalModelsPage = observer(function JournalModelsPage() {
  const [state] = useState(() => new JournalModelsState());
  // The cleanup from start must be returned here: it cancels pending timers that could otherwise
  // open the writing page after this one has unmounted.
  useEffect(() => state.start(), [state]);
  return (
    <PageFrame bar={{ title: '写日志' }} className="journal-models">
      <div className="journal-models__grid">
        {state.templates.map((template) => (
          <div key={template.id} className="journal-models__tile" data-template-id={template.id}>
            <MyCard
              clickable
              insets={0}
              marginTop={0}
              marginHorizontal={0}
              ariaLabel={template.name}
              onTap={() => void state.pick(template)}
            >
              <div className="journal-models__cover">
                <LoadImage
                  path={template.coverPicture}
                  placeholder="ic_empty"
                  width={96}
                  height={72}
                  fit="cover"
                />
              </div>
            </MyCard>
            <div className="journal-models__name">{template.name}</div>
          </div>
        ))}
      </div>
    </PageFrame>
  );
});

export default JournalModelsPage;
