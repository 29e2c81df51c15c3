import { useEffect, type ReactNode } from 'react';

/** Wraps the root view and starts interaction recording once it is on screen. */
export function ClarityRecorder({ projectId, children }: { projectId: string; children: ReactNode }) {
  useEffect(() => {
    import('./clarity_adapter')
      .then((m) => m.startClarity(projectId))
      .catch((error: unknown) => console.debug(`Interaction recording did not start: ${error}`));
  }, [projectId]);
  return children;
}
