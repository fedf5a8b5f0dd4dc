/*
 * Wires the shared text editor to adding a comment: the text starts empty, and on Save it goes to
 * the global context with the trade's id and the `profileId` from the route, without waiting for
 * the result.
 */
import { useCallback } from 'react';
import { useAppRoute } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { useGlobal } from '../../../context/GlobalContext';
import { TextEditor } from './TextEditor';

/** A comment on a trade; registered, opened by no screen yet. */
export function TradeCommentModal() {
  const { params } = useAppRoute<'TradeCommentModal'>();
  const { addTradeComment } = useGlobal();
  const save = useCallback(
    (text: string) => void addTradeComment(params.id, text, params.profileId),
    [addTradeComment, params.id, params.profileId],
  );
  return <TextEditor initial="" placeholder="Add Comment..." placeholderColor={Palette.white} onSave={save} />;
}
