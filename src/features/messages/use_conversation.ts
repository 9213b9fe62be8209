/**
 * The state of one open conversation: the text being written, whether a message is being sent,
 * and what the page does (send, block, unblock, report, open the subject). While the page is
 * mounted the conversation is fetched again every 20 seconds; the timer ends with the page.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiException } from '@/core/api/api_exception';
import { errorText } from '@/core/error_text';
import { pathOrNull, paths, type AppPath } from '@/core/paths';
import { confirmDialog } from '@/core/widgets/common/dialogs';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { useReportSheet } from '@/core/widgets/report_sheet';
import { useTexts } from '@/l10n/texts_provider';

import {
  blockPerson,
  conversationProvider,
  sendMessage,
  unblockPerson,
  type OtherPerson,
  type Subject,
} from './messages_providers';

/** How often an open conversation is fetched again. */
export const CONVERSATION_POLL_MS = 20_000;

/** The page of a conversation's subject; null for a kind that opens nothing. */
export function subjectPath(subject: Subject): AppPath | null {
  switch (subject.type) {
    case 'product':
      return pathOrNull(paths.product, subject.slug);
    case 'listing':
      return pathOrNull(paths.listing, subject.slug);
    case 'seller':
      return pathOrNull(paths.shop, subject.slug);
    default:
      return null;
  }
}

export function useConversationPage(id: number) {
  const texts = useTexts();
  const client = useQueryClient();
  const { runAction, isShown } = useScreenActions();
  const report = useReportSheet();
  const send = useMutation(sendMessage()).mutateAsync;
  const block = useMutation(blockPerson()).mutateAsync;
  const unblock = useMutation(unblockPerson()).mutateAsync;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Read by `_send` at once: a second press in the same frame finds it set.
  const sendingNow = useRef(false);
  const latestText = useRef(text);
  useLayoutEffect(() => {
    latestText.current = text;
  });

  const reload = useCallback(
    () => void client.invalidateQueries({ queryKey: conversationProvider(id).queryKey }),
    [client, id],
  );

  useEffect(() => {
    const timer = setInterval(reload, CONVERSATION_POLL_MS);
    return () => clearInterval(timer);
  }, [reload]);

  const _send = async () => {
    const typed = latestText.current;
    const body = typed.trim();
    if (body === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await send({ id, body });
      // The field goes empty, unless the user has gone on writing while it was being sent.
      if (isShown() && latestText.current === typed) setText('');
    } catch (error) {
      if (isShown()) showSnack(errorText(texts, error));
      // The message may have arrived all the same: the conversation shows whether it did.
      if (error instanceof ApiException && error.message === 'no_answer') reload();
    } finally {
      sendingNow.current = false;
      if (isShown()) setSending(false);
    }
  };

  const _block = async (other: OtherPerson) => {
    const sure = await confirmDialog(texts.conversationBlockTitle(other.name), {
      message: texts.conversationBlockMessage,
      confirm: texts.conversationBlock,
      destructive: true,
    });
    if (!sure || !isShown()) return;
    await runAction(() => block(other.id), { success: texts.conversationBlocked });
    reload();
  };

  const _unblock = async (other: OtherPerson) => {
    await runAction(() => unblock(other.id), { success: texts.conversationUnblocked });
    reload();
  };

  const _openSubject = (subject: Subject) => {
    const path = subjectPath(subject);
    if (path !== null) router.push(path);
  };

  return {
    text,
    setText,
    sending,
    send: () => void _send(),
    block: (other: OtherPerson) => void _block(other),
    unblock: (other: OtherPerson) => void _unblock(other),
    report: () => void report(id, 'conversation'),
    reportPhoto: (other: OtherPerson) => void report(other.id, 'profile_photo'),
    openSubject: _openSubject,
  };
}

export type ConversationPage = ReturnType<typeof useConversationPage>;
