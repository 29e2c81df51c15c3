import type { PageBlockModel } from '../../model/page_block_model';
import { NotificationTarget, optionalText as optText } from '../../routing/notification_target';
import { parseDecimalInt } from '../../utils/decimal_int';
import { isJsonMap } from '../../utils/json_reader';

/** The target a button block opens: a "url" action is a plain link, a "screen" action names its page. */
export function pageBlockButtonTarget(block: PageBlockModel): NotificationTarget {
  const raw = block.data.action;
  const action = isJsonMap(raw) ? raw : {};
  let kind = optText(action.type) ?? 'none';
  const id = optText(action.id);
  const url = optText(action.url);
  if (kind === 'url') kind = 'none';
  else if (kind === 'screen') kind = id ?? 'none';
  return new NotificationTarget({ type: kind, id: parseDecimalInt(id), ref: id, url });
}
