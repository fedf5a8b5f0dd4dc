import { useCallback } from 'react';
import { useAppRoute } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { useGlobal } from '../../../context/GlobalContext';
import { TextEditor } from './TextEditor';

/** The owner's description of a trade. */
export function TradeStatusModal() {
  const { params } = useAppRoute<'TradeStatusModal'>();
  const { updateTradeStatus } = useGlobal();
  const save = useCallback((text: string) => void updateTradeStatus(params.id, text), [updateTradeStatus, params.id]);
  return <TextEditor initial={params.status ?? ''} placeholder="Add description.." placeholderColor={Palette.lightGray} onSave={save} />;
}
