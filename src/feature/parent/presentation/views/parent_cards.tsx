/*
 * Draws the cards of the parent page from the models and flags it is given. The components keep no
 * state and make no requests: the taps that matter to the page go out through onSend and
 * onRequest, and the answer comes back as busy or requested on a later render. Optional values
 * decide what is drawn, so a missing label or an empty list leaves out its part and the rest of
 * the card stands. Controls and limits are display only, and show on or off by colour, outline and
 * text together.
 */
import { AppAmount } from '../../../../core/common/app_amount';
import { AppButton } from '../../../../core/common/app_button';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { VoucherCodeBox } from '../../../club/public';
import type {
  ParentAccountModel,
  ParentControlModel,
  ParentDigestModel,
} from '../../data/models/parent_models';
import styles from './parent_views.module.css';
import { AppMetaLine, AppPhrase } from '../../../../core/common/app_meta_line';

const INK_10 = 0x1a154c46;

/** The second line of the linked card: relation and masked phone, those present; the phone left to right. */
function ParentDetails({ account }: { account: ParentAccountModel }) {
  // A missing relation goes in as undefined and a missing phone as false, and the line leaves both
  // out. With both present it reads "پدر · ۰۹۱۲***۴۵۶۷"; with neither it is empty. The phone has
  // its own element because a number with stars would otherwise be reordered inside right-to-left
  // text.
  const { relation, phoneMasked } = account;
  return <AppMetaLine parts={[relation, phoneMasked !== undefined && <AppAmount text={phoneMasked} />]} />;
}

/** The parent linked to this account. */
export function LinkedCard({ account }: { account: ParentAccountModel }) {
  // The heading and the details line are drawn even when they have no text, so an account without
  // a name or details still gets the same card. The strip at the bottom is different: it needs a
  // since label, which fills the phrase, so "از ۱۲ مهر" gives "متصل از ۱۲ مهر".
  return (
    <AppSurface
      className={styles.card}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={5}
      radius={22}
      insets={16}
      data-testid="parent-linked"
    >
      <div className={styles.row}>
        <span className={styles.avatar} style={{ background: cssColor(INK_10) }}>
          <AppIcon path={AppAssets.navProfile} size={32} />
        </span>
        <div className={styles.texts}>
          <h3 className={styles.flat} style={appText(900, 17, { color: AppColors.ink })}>
            {account.parentName ?? ''}
          </h3>
          <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.inkSoft })}>
            <ParentDetails account={account} />
          </p>
        </div>
        <span className={styles.pill} style={{ background: cssColor(AppColors.green) }}>
          <span style={appText(800, 12, { color: AppColors.white })}>{AppStrings.lookup('وصل')}</span>
        </span>
      </div>
      {account.sinceLabel !== undefined && (
        <div className={styles.strip} style={{ background: cssColor(INK_10) }}>
          <AppIcon path={AppAssets.navCalendar} size={18} />
          <span style={appText(700, 12.5, { color: AppColors.ink })}>
            <AppPhrase text="متصل {0}" args={[account.sinceLabel]} />
          </span>
        </div>
      )}
    </AppSurface>
  );
}

/** No parent yet: the code the parent types into their own app. */
export function InviteCard({ code }: { code: string }) {
  // The code goes unchanged to the voucher box, which shows it and copies it on a tap. This card
  // takes no handler, as linking happens on the parent's side; the page swaps it for the linked
  // card once a loaded account says it is linked.
  return (
    <AppSurface
      className={styles.card}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={22}
      insets={16}
      data-testid="parent-invite"
    >
      <div className={styles.row}>
        <AppArt
          asset={AppAssets.image('c-kid-wave.png')}
          height={68}
          period={3200}
          phase={0}
          amplitude={7}
          tilt={1.2}
        />
        <div className={styles.texts}>
          <h3 className={styles.flat} style={appText(900, 16.5, { color: AppColors.white })}>
            {AppStrings.lookup('حساب والد وصل نیست')}
          </h3>
          <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.white85, height: 1.7 })}>
            {AppStrings.lookup('این کد را به والدت بده تا در برنامهٔ خودش وارد کند.')}
          </p>
        </div>
      </div>
      <div style={{ marginBlockStart: 2 }}>
        <VoucherCodeBox code={code} />
      </div>
    </AppSurface>
  );
}

/** This week's digest; its button sends it now, only while a parent is linked. */
export function Digest({
  digest,
  busy,
  onSend,
}: {
  digest: ParentDigestModel;
  /**
   * True while the page's running list holds the digest action; the button then shows as loading.
   */
  busy: boolean;
  /**
   * Left out when no parent is linked, which disables the button but keeps it visible.
   */
  onSend?: () => void;
}) {
  // The second part is false when there is no next send label, so the line then holds the period
  // alone, such as "این هفته", with no separator after it.
  const line = [
    digest.periodLabel,
    digest.nextSendLabel !== undefined && <AppPhrase text="ارسال بعدی: {0}" args={[digest.nextSendLabel]} />,
  ];
  // With no rows the list is left out, while the heading, the period line and the button remain.
  // Rows are keyed by their position, as no id of theirs is used here: a row that moves is treated
  // as new content in its new place, which is harmless only while rows hold no state of their own.
  return (
    <AppSurface
      className={styles.card}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={22}
      insets={16}
      data-testid="parent-digest"
    >
      <div className={styles.row}>
        <div className={styles.texts}>
          <h3 className={styles.flat} style={appText(800, 14, { color: AppColors.white })}>
            {AppStrings.lookup('چیزی که برای والدت میرود')}
          </h3>
          <p className={styles.flat} style={appText(600, 12, { color: AppColors.white85 })}>
            <AppMetaLine parts={line} />
          </p>
        </div>
        <AppArt
          asset={AppAssets.image('c-sail-note.png')}
          height={44}
          period={3100}
          phase={0}
          amplitude={7}
          tilt={1.2}
        />
      </div>
      {digest.rows.length > 0 && (
        <AppVirtualList
          items={digest.rows}
          itemKey={(_, i) => i}
          estimateSize={62}
          gap={8}
          label={AppStrings.lookup('چیزی که برای والدت میرود')}
          testId="parent-digest-rows"
          renderItem={(row) => (
            // Outlined, not tinted: the card's blue is already light for white text.
            <div className={styles.digestRow} style={{ border: `1px solid ${cssColor(AppColors.white22)}` }}>
              <div className={styles.texts}>
                <span style={appText(600, 11.5, { color: AppColors.white })}>{row.label}</span>
                <span style={appText(800, 13.5, { color: AppColors.white })}>{row.value}</span>
              </div>
              <span className={styles.end} style={appText(600, 11.5, { color: AppColors.white })}>
                {row.note}
              </span>
            </div>
          )}
        />
      )}
      <div style={{ marginBlockStart: 3 }}>
        <AppButton
          label={AppStrings.lookup('همین حالا برای والدم بفرست')}
          size="small"
          loading={busy}
          onPressed={onSend}
        />
      </div>
    </AppSurface>
  );
}

/** The settings are the parent's: the student may only ask for a change, once a visit. */
export function OwnerNote({ requested, onRequest }: { requested: boolean; onRequest: () => void }) {
  // The button changes its label, colours and handler in place. It uses aria-disabled and not
  // disabled, because a disabled button can lose the keyboard focus. But aria-disabled blocks no
  // clicks by itself, so the handler has to be removed as well; keep the two conditions together.
  // Until requested turns true a quick second tap still calls onRequest, so the caller must cope
  // with repeats.
  return (
    <AppSurface
      color={AppColors.white12}
      border={{ width: 1, color: AppColors.white22 }}
      radius={18}
      depth={0}
      insets={14}
      data-testid="parent-owner-note"
    >
      <div className={styles.row}>
        <MaterialGlyph name="lock" size={22} color={cssColor(AppColors.white)} />
        <div className={styles.texts}>
          <h3 className={styles.flat} style={appText(800, 12.5, { color: AppColors.white })}>
            {AppStrings.lookup('این تنظیمات را فقط والدت عوض میکند')}
          </h3>
          <p className={styles.flat} style={appText(600, 11.5, { color: AppColors.white85, height: 1.7 })}>
            {AppStrings.lookup(
              'تو میبینی چه چیزی با او به اشتراک گذاشته میشود، ولی روشن و خاموش کردنش از حساب والد است.',
            )}
          </p>
        </div>
        {/* One control before and after the request, so the keyboard stays on it. */}
        <button
          type="button"
          className={requested ? styles.pill : `${styles.pill} ${styles.pillButton}`}
          style={
            requested
              ? { background: cssColor(AppColors.green) }
              : {
                  background: cssColor(AppColors.white85),
                  boxShadow: `0 3px 0 ${cssColor(AppColors.darkShadow)}`,
                }
          }
          aria-disabled={requested ? true : undefined}
          onClick={requested ? undefined : onRequest}
        >
          <span style={appText(800, 12, { color: requested ? AppColors.white : AppColors.ink })}>
            {AppStrings.lookup(requested ? 'درخواست رفت' : 'درخواست تغییر')}
          </span>
        </button>
      </div>
    </AppSurface>
  );
}

/** One sharing control, read only. */
export function ControlRow({ control }: { control: ParentControlModel }) {
  // One flag drives the whole row: on gives a raised blue card with a filled green pill, off a
  // flat translucent one with an outlined pill. The pill's word changes too, so the state does not
  // rest on colour alone. The pill is a plain span with no handler, since the student cannot
  // switch it.
  const on = control.enabled;
  // The id and the flag are also written as data attributes, so a row can be found and its state
  // read without depending on translated text.
  return (
    <AppSurface
      color={on ? AppColors.cardBlue : AppColors.white12}
      shadowColor={on ? AppColors.cardShadow : undefined}
      depth={on ? 4 : 0}
      radius={18}
      insets={14}
      data-control-id={control.id}
      data-enabled={on}
    >
      <div className={styles.row}>
        <AppRemoteIcon icon={control.icon} size={28} />
        <div className={styles.texts}>
          <h3 className={styles.flat} style={appText(800, 13.5, { color: AppColors.white })}>
            {control.name}
          </h3>
          <p
            className={styles.flat}
            style={appText(600, 12, { color: on ? AppColors.white85 : AppColors.white80, height: 1.7 })}
          >
            {control.body}
          </p>
        </div>
        <span
          className={styles.pill}
          style={
            on
              ? { background: cssColor(AppColors.green) }
              : { border: `1px solid ${cssColor(AppColors.white50)}` }
          }
        >
          <span style={appText(800, 12, { color: AppColors.white })}>
            {AppStrings.lookup(on ? 'روشن' : 'خاموش')}
          </span>
        </span>
      </div>
    </AppSurface>
  );
}

/** The daily limit of video, with the options the parent chose from; the current one marked. */
export function ScreenLimit({ account }: { account: ParentAccountModel }) {
  // The limit in force, in minutes. It is used twice, to mark a pill and in the closing line, so
  // the two agree whenever the limit is among the options.
  const current = account.screenLimitMinutes;
  // The options are plain list items, not buttons, because the choice is the parent's. When the
  // limit is not among them, say 75 with options 45, 60, 90, 120 and 180, no pill is marked, and
  // the closing line is the only place that tells it.
  return (
    <AppSurface color={AppColors.white12} radius={18} depth={0} insets={14} data-testid="parent-screen-limit">
      <h3 className={styles.flat} style={appText(800, 13.5, { color: AppColors.white })}>
        {AppStrings.lookup('سقف زمان روزانه')}
      </h3>
      <p className={styles.flat} style={appText(600, 12, { color: AppColors.white85, height: 1.7 })}>
        {AppStrings.lookup('ویدیو بعد از این مقدار بسته میشود؛ جزوه و تمرین باز میمانند.')}
      </p>
      <ul className={styles.limits} style={{ marginBlockStart: 11 }}>
        {account.screenLimitOptions.map((minutes, i) => {
          // Compared as numbers, before fa turns them into Persian digits. With a limit of 90 and
          // options 45, 60, 90, 120 and 180, only the third is marked. An option listed twice
          // would be marked twice.
          const marked = minutes === current;
          // Keyed by position, so repeated minutes cannot clash as keys. An unmarked pill has no
          // aria-current at all, while data-marked is written on each pill as "true" or "false".
          return (
            <li
              key={i}
              aria-current={marked ? 'true' : undefined}
              data-marked={marked}
              // The unmarked ones are only outlined, not dimmed by opacity, so their digits still read.
              style={{
                ...(marked
                  ? { background: cssColor(AppColors.green) }
                  : { border: `1px solid ${cssColor(AppColors.white50)}` }),
                ...appText(800, 12.5, { color: AppColors.white }),
              }}
            >
              {fa(minutes)}
            </li>
          );
        })}
      </ul>
      <p
        className={`${styles.flat} ${styles.centred}`}
        style={{ marginBlockStart: 6, ...appText(700, 12, { color: AppColors.white85 }) }}
      >
        {trf('الان: {0} دقیقه در روز', [fa(current)])}
      </p>
    </AppSurface>
  );
}
