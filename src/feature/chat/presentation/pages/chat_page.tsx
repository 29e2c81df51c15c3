/*
 * Renders the inbox, one thread, or both side by side, depending on the screen width and on
 * whether a contact id is given. The page's inbox holder loads at once, and `loadBody` turns its
 * state into the page's body. Reading a thread changes the unread counts, so the inbox is loaded
 * again on return from a thread on narrow screens, and through the thread's `onLoaded` on wide
 * ones. Each inbox that arrives is then compared with the profile's unread count, which is fetched
 * again when they differ.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { loadBody } from '../../../../core/common/load_body';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import {
  CurrentUserProfileBlocToken,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppBreakpoints, useIsWide } from '../../../../core/theme/app_breakpoints';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { InfoButton } from '../../../guide/public';
import type { ChatContactModel, ChatInboxModel } from '../../data/models/chat_models';
import { chatHolders } from '../chat_holders';
import type { ChatInboxCubit } from '../manager/chat_inbox_cubit';
import { ChatContactTile } from '../views/chat_contact_tile';
import { ChatThreadView } from '../views/chat_thread_view';
import { useFillHeight } from '../views/use_fill_height';
import styles from './chat_page.module.css';

/** "/chat" and "/chat/:contactId": the inbox, one thread, or both side by side on wide screens. */
export function ChatPage({ contactId }: { contactId?: string }) {
  const cubit = usePageHolder(chatHolders.inbox, (c) => void c.load());
  const state = useBlocState(cubit);
  const wide = useIsWide();
  const inbox = state.kind === 'success' ? state.data : undefined;
  // Runs when the inbox object changes, so a render for another reason, such as a new width, sends
  // no further profile request.
  useEffect(() => {
    if (inbox !== undefined) keepProfileCountInStep(inbox);
  }, [inbox]);

  const body = loadBody(state, {
    ready: (inbox) => {
      const shown = contactId === undefined ? undefined : inbox.contact(contactId);
      // Checked before `shown`, because the wide layout takes the raw id and picks its own
      // fallback. On narrow screens an id that matches no contact falls through to the inbox.
      if (wide) return <TwoPane inbox={inbox} contactId={contactId} cubit={cubit} />;
      // The key mounts a new view for each contact, so nothing held by one thread's view carries
      // over to the next.
      if (shown) return <ChatThreadView key={shown.id} contact={shown} framed={false} />;
      return <Inbox inbox={inbox} cubit={cubit} />;
    },
    frame: <InboxSkeleton />,
    // After a failure the state is no longer `success`, so this load is not silent and shows
    // loading again.
    retry: () => void cubit.load(),
  });

  // A thread opened straight from its address may have nothing beneath it to pop; Back then goes
  // to the inbox instead.
  const threadBack = () => {
    const nav = appNavigator();
    if (nav.canPop()) nav.pop();
    else nav.go('/chat');
  };
  // Back is hidden only on a wide screen with a contact in the address. Without a contact id,
  // `onBack` is left undefined and the choice is left to `AppPage`.
  return (
    <AppPage
      body={body}
      showBack={!wide || contactId === undefined}
      onBack={contactId === undefined ? undefined : threadBack}
      wideMaxWidth={1180}
    />
  );
}

/** The inbox's frame while it comes: the title and the rows. */
function InboxSkeleton() {
  // The row height 76 and gap 10 match the estimate and gap in `ContactList`; change them
  // together, or the rows shift when the inbox arrives.
  return (
    <AppSkeleton>
      <SkeletonBlock height={44} width="60%" after={14} />
      <SkeletonRows count={6} height={76} gap={10} radius={19} />
    </AppSkeleton>
  );
}

/**
 * The sidebar's and the home's badges come from the profile: once the inbox counts otherwise
 * (a thread was read), the profile is fetched again quietly.
 */
function keepProfileCountInStep(inbox: ChatInboxModel): void {
  if (!getIt.isRegistered(CurrentUserProfileBlocToken)) return;
  const profile = getIt.get(CurrentUserProfileBlocToken);
  // Undefined while no profile is held; there is then no count to correct, and nothing is fetched.
  const shown = profile.state.profile?.unreadChats;
  // With 1, 1 and 2 unread the total is 4. Once the thread with 2 is read it is 2, and a profile
  // still saying 4 is fetched again.
  const total = inbox.contacts.reduce((sum, c) => sum + c.unread, 0);
  if (shown !== undefined && shown !== total) void profile.add(new CurrentUserProfileRefreshedEvent());
}

function InboxHeader() {
  return (
    <AppPageTitle
      title={AppStrings.lookup('گفتوگوها')}
      subtitle={AppStrings.lookup('هر نفر گفتوگوی جدای خودش را دارد.')}
      trailing={<InfoButton topicId="support" color={cssColor(AppColors.white66)} size={17} />}
    />
  );
}

/**
 * Without a `selectedId`, as on narrow screens, no tile is marked, since no contact's id equals
 * undefined.
 */
function ContactList({
  inbox,
  selectedId,
  onOpen,
}: {
  inbox: ChatInboxModel;
  selectedId?: string;
  onOpen: (contact: ChatContactModel) => void;
}) {
  if (inbox.contacts.length === 0) {
    return <p className={styles.empty}>{AppStrings.lookup('هنوز کسی برای گفتوگو نیست.')}</p>;
  }
  return (
    <div className={styles.contacts}>
      <AppVirtualList
        items={inbox.contacts}
        itemKey={(contact) => contact.id}
        estimateSize={76}
        gap={10}
        label={AppStrings.lookup('گفتوگوها')}
        testId="chat-contacts"
        renderItem={(contact) => (
          <ChatContactTile
            contact={contact}
            selected={contact.id === selectedId}
            onTap={() => onOpen(contact)}
          />
        )}
      />
    </div>
  );
}

function Inbox({ inbox, cubit }: { inbox: ChatInboxModel; cubit: ChatInboxCubit }) {
  // The inbox is already in `success` here, so the load after returning is silent and the list
  // stays in place.
  const open = useCallback(
    async (contact: ChatContactModel) => {
      await appNavigator().push(AppRoutes.chatWith(contact.id));
      // Back from the thread: the badges show what was read, unless the page has gone meanwhile.
      if (!cubit.isClosed) await cubit.load();
    },
    [cubit],
  );
  return (
    <AppPageList onRefresh={cubit.load}>
      <InboxHeader />
      <ContactList inbox={inbox} onOpen={(c) => void open(c)} />
    </AppPageList>
  );
}

function TwoPane({
  inbox,
  contactId,
  cubit,
}: {
  inbox: ChatInboxModel;
  contactId?: string;
  cubit: ChatInboxCubit;
}) {
  // A missing or unknown id selects the first contact without changing the address. With an empty
  // inbox this is undefined, and the thread pane stays empty.
  const shown = (contactId === undefined ? undefined : inbox.contact(contactId)) ?? inbox.contacts[0];
  const pad = AppBreakpoints.pagePadding(true);
  // Replaces the route rather than pushing one, so Back does not step through every thread looked
  // at beside the list.
  const open = (contact: ChatContactModel) => appNavigator().replace(AppRoutes.chatWith(contact.id));
  const row = useRef<HTMLDivElement>(null);
  // Both panes scroll inside themselves, so the composer stays in view under a long inbox.
  const fill = useFillHeight(row, 480);
  // Until the height is measured, `fill` is undefined and the row takes its natural size; the
  // contact list waits for that value.
  return (
    <div
      ref={row}
      className={styles.twoPane}
      style={{
        paddingBlock: `${pad.top}px ${pad.bottom}px`,
        paddingInline: `${pad.left}px`,
        blockSize: fill === undefined ? undefined : `${fill}px`,
      }}
    >
      <div className={styles.inboxColumn}>
        <InboxHeader />
        {/* The column scrolls the list once its height is set; looked for before, it would take the page's. */}
        {fill !== undefined && <ContactList inbox={inbox} selectedId={shown?.id} onOpen={open} />}
      </div>
      <div className={styles.threadPane}>
        {shown !== undefined && (
          <ChatThreadView key={shown.id} contact={shown} framed onLoaded={() => void cubit.load()} />
        )}
      </div>
    </div>
  );
}
