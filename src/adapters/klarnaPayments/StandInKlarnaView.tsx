/*
 * Plays a payment view that its parent drives through a ref: initialize stores the session token,
 * load looks up the category's name and shows the panel, and authorize opens the decision layer.
 * The customer's choice then goes back through onAuthorized, or through onError when no token
 * could be obtained. The phase state decides what is drawn and whether a decision counts, while
 * the session sits in a ref next to it. Load and authorize need an earlier initialize and
 * otherwise report an error.
 */
import { type ComponentType, createElement, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Config from '@/config/constants';

import type { KlarnaPaymentViewProps } from './types';

type Phase = 'new' | 'initialized' | 'loaded' | 'authorizing' | 'answered';

/**
 * Shared by every view in the module and used up by the next approval; a decline leaves it set.
 */
let failNextAuthorization = false;

/** Makes the next approval fail as if Klarna reported an error. For tests. */
export function failNextStandInKlarnaAuthorization(): void {
  failNextAuthorization = true;
}

async function authorizeSession(transport: typeof fetch, clientToken: string): Promise<string> {
  if (failNextAuthorization) {
    // Cleared before throwing, so one request to fail spoils one approval and the following one
    // goes to the transport again.
    failNextAuthorization = false;
    throw new Error('The Klarna stand-in was told to fail.');
  }
  const reply = await transport(`${Config.KLARNA_API}/klarna/payments/v1/authorizations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_token: clientToken }),
  });
  // A body that is not JSON counts as empty, so a 500 with an HTML page still ends in "Klarna
  // authorisation failed (500)" and not in a parse error. A 200 without a token fails the same
  // way.
  const body = (await reply.json().catch(() => ({}))) as { authorization_token?: string };
  if (!reply.ok || !body.authorization_token) throw new Error(`Klarna authorisation failed (${reply.status})`);
  return body.authorization_token;
}

/** The name Klarna's session gives the category, as its own view prints it; none when the session is not known. */
async function categoryName(transport: typeof fetch, clientToken: string, category: string): Promise<string | null> {
  try {
    // The token becomes one path segment, so it is encoded to keep a slash or question mark in it
    // from changing the address.
    const reply = await transport(
      `${Config.KLARNA_API}/klarna/payments/v1/sessions/${encodeURIComponent(clientToken)}`,
    );
    if (!reply.ok) return null;
    const body = (await reply.json()) as { payment_method_categories?: { identifier?: string; name?: string }[] };
    // No category list, no matching identifier and a match without a name all give null.
    return body.payment_method_categories?.find((c) => c.identifier === category)?.name ?? null;
  } catch {
    // The name is decoration: a failed lookup must not stop the view from loading, so load can go
    // on without a rejection handler.
    return null;
  }
}

const styles = StyleSheet.create({
  panel: { padding: 16, borderWidth: 1, borderColor: '#ffb3c7', borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, padding: 12, marginRight: 8, borderRadius: 6, backgroundColor: '#ffb3c7', alignItems: 'center' },
  decline: { backgroundColor: '#eeeeee', marginRight: 0 },
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.3)' },
});

/**
 * The stand-in's payment view: a panel with Approve and Decline, live while an authorisation is asked for. Its
 * requests go through the transport the adapter's set-up hands in.
 */
export default function createStandInKlarnaView(transport: typeof fetch): ComponentType<KlarnaPaymentViewProps> {
  // Each call of the factory makes a new component type, so it must be called once outside
  // rendering; a new type on each drawing would remount the view and lose its session.
  return function StandInKlarnaPaymentView({
    ref,
    category,
    style,
    onInitialized,
    onLoaded,
    onAuthorized,
    onError,
  }: KlarnaPaymentViewProps) {
    const [phase, setPhase] = useState<Phase>('new');
    const [name, setName] = useState<string | null>(null);
    // A ref, not state, so that load called right after initialize sees the token without waiting
    // for a redraw.
    const session = useRef<string | null>(null);
    // Events arrive after the command returns, as the SDK's do.
    const later = (run: () => void) => void Promise.resolve().then(run);

    // Without a dependency list the handle is rebuilt on each drawing, so commands call the latest
    // callbacks.
    useImperativeHandle(ref, () => ({
      initialize(clientToken: string) {
        session.current = clientToken;
        setPhase('initialized');
        later(() => onInitialized?.());
      },
      load() {
        if (!session.current) return later(() => onError?.({ message: 'load before initialize' }));
        const token = session.current;
        void categoryName(transport, token, category).then((found) => {
          // If initialize brings token B while the lookup for token A is still running, A's answer
          // is dropped: it would otherwise show the wrong name and report the new session as
          // loaded.
          if (session.current !== token) return;
          setName(found);
          setPhase('loaded');
          onLoaded?.();
        });
      },
      authorize() {
        if (!session.current) return later(() => onError?.({ message: 'authorize before initialize' }));
        setPhase('authorizing');
      },
    }));

    const decide = (approved: boolean) => {
      // Only an open decision counts; a press or close request that comes once the phase has moved
      // on does nothing.
      if (phase !== 'authorizing') return;
      // Leaving "authorizing" closes the layer at once, while the token request is still under
      // way.
      setPhase('answered');
      if (!approved) return onAuthorized?.({ approved: false, authToken: null });
      // Both handlers go to one then, so an exception thrown inside onAuthorized is not reported
      // as a failed authorisation through onError.
      authorizeSession(transport, session.current ?? '').then(
        (authToken) => onAuthorized?.({ approved: true, authToken }),
        (failure: unknown) => onError?.({ message: failure instanceof Error ? failure.message : String(failure) }),
      );
    };

    // Nothing but an empty box until the load has finished; it keeps the same testID as the panel
    // that replaces it.
    if (phase === 'new' || phase === 'initialized') return createElement(View, { style, testID: 'klarna-view' });
    const summary = (
      <>
        <Text style={styles.title}>Klarna</Text>
        {name ? <Text>{name}</Text> : null}
      </>
    );
    return (
      <View style={[styles.panel, style]} testID="klarna-view">
        {summary}
        {/* Klarna asks for the decision in its own layer, above whatever the app shows meanwhile. */}
        <Modal
          visible={phase === 'authorizing'}
          transparent
          animationType="none"
          onRequestClose={() => decide(false)}
          aria-label="Klarna"
        >
          <View style={styles.veil}>
            <View style={styles.panel} testID="klarna-decision">
              {summary}
              <View style={styles.row}>
                <Pressable accessibilityRole="button" onPress={() => decide(true)} style={styles.button}>
                  <Text>Approve</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => decide(false)}
                  style={[styles.button, styles.decline]}
                >
                  <Text>Decline</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  };
}
