/*
 * Edits a trade's description, with a draft kept under a key derived from the trade's id until the
 * save succeeds.
 */
import { useCallback } from 'react';
import { useAppRoute } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { useGlobal } from '../../../context/GlobalContext';
import { draftKeys, draftStore } from '../../../services/draftStore';
import { TextEditor } from './TextEditor';

/** The owner's description of a trade; a description whose save did not go through is offered again. */
export function TradeStatusModal() {
  const { params } = useAppRoute<'TradeStatusModal'>();
  const { updateTradeStatus } = useGlobal();
  const draft = draftKeys.description(params.id);
  const save = useCallback(
    (text: string) => {
      // Kept before the request starts, because the editor has already closed by then. A falsy
      // result never reaches `draftStore.saved`.
      draftStore.keep(draft, text);
      void updateTradeStatus(params.id, text).then((saved) => {
        if (saved) draftStore.saved(draft, text);
      });
    },
    [updateTradeStatus, params.id, draft],
  );
  // A kept draft wins over the status passed in the route; with neither, the editor starts empty.
  return (
    <TextEditor
      initial={draftStore.get(draft) ?? params.status ?? ''}
      placeholder="Add description.."
      placeholderColor={Palette.lightGray}
      onSave={save}
    />
  );
}
