import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ModalParamList } from '../../../app/navigation/paramLists';
import { Palette } from '../../../components/Palette';
import { useGlobal } from '../../../context/GlobalContext';
import { TextEditor } from './TextEditor';

/** A comment on a trade; registered, opened by no screen yet. */
export function TradeCommentModal() {
  const { params } = useRoute<RouteProp<ModalParamList, 'TradeCommentModal'>>();
  const { addTradeComment } = useGlobal();
  const save = useCallback(
    (text: string) => void addTradeComment(params.id, text, params.profileId),
    [addTradeComment, params.id, params.profileId],
  );
  return <TextEditor initial="" placeholder="Add Comment..." placeholderColor={Palette.white} onSave={save} />;
}
