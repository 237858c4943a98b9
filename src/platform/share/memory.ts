/*
 * A share sheet that opens nothing: each method hands its name, the arguments to log and a step to
 * the inherited run, and the step stores the content and answers with the outcome.
 */
import { ScriptedOperations } from '../scripted';
import type { SharedFile, ShareContent, ShareOutcome, ShareSheet } from './types';

/**
 * Records what was shared (`shared`, `sharedFiles`; `calls` every try); `outcome` is what the
 * sheet ends with.
 */
export class MemoryShareSheet extends ScriptedOperations<keyof ShareSheet> implements ShareSheet {
  readonly shared: ShareContent[] = [];
  readonly sharedFiles: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';

  protected errorFor(): Error {
    return new Error('Share sheet unavailable');
  }

  share(content: ShareContent): Promise<ShareOutcome> {
    return this.run('share', [content.message], () => {
      // A shallow copy, so the record stays as shared even if the caller changes its object later.
      this.shared.push({ ...content });
      return this.outcome;
    });
  }

  shareFile(content: SharedFile): Promise<ShareOutcome> {
    return this.run('shareFile', [content.file, content.mimeType], () => {
      this.sharedFiles.push({ ...content });
      return this.outcome;
    });
  }
}
