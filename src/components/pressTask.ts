import { ErrorHelper } from '../services/ErrorHelper';

/**
 * A press handler that runs an async task. Buttons ignore what a handler returns, so a
 * rejection would go unnoticed; here it is reported under the flow's name.
 */
export function pressTask(task: () => Promise<void>, flow: string): () => void {
  return () => {
    task().catch((error: unknown) => ErrorHelper.handleError(error, flow));
  };
}
