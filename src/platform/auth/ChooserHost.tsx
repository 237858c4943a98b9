/*
 * Shows the account choice of a sign-in as an overlay and sends the answer back to the chooser
 * that asked. `ChooserHost` follows the chooser's current request through a subscription and draws
 * nothing while there is none. Each way out ends in `chooser.answer`, with an account's id, a new
 * name or 'cancel'. The overlay does not close itself after an answer: it goes when the chooser
 * reports that no request is left.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChooserRequest, OnScreenChooser } from './chooser';

/**
 * Keyed by the request's provider, so a new provider needs an entry here. The title also serves as
 * the modal's accessibility label.
 */
const TEXTS = {
  google: { title: 'Choose an account', subtitle: 'to continue to Fablewick' },
  apple: { title: 'Sign in with Apple', subtitle: 'Choose the Apple ID to use with Fablewick' },
} as const;

function Chooser({ chooser, request }: { chooser: OnScreenChooser; request: ChooserRequest }) {
  // With no accounts to pick from, the name form is open from the start; otherwise it waits behind
  // "Use another account". This initial value is read only on mount, so it relies on the `key` in
  // `ChooserHost`: going from `google-0` to `google-1` mounts a new chooser, which then starts
  // with the list.
  const [adding, setAdding] = useState(request.accounts.length === 0);
  const [name, setName] = useState('');
  // The message under the name field; null shows none.
  const [problem, setProblem] = useState<string | null>(null);
  const texts = TEXTS[request.provider];

  // Shared by the "Add account" button and the keyboard's submit key, so both apply the same
  // check. A name of spaces alone shows the message and leaves the request waiting; "  Reader " is
  // answered as "Reader".
  const add = () => {
    if (name.trim() === '') {
      setProblem('Please enter a name');
      return;
    }
    // The form is not reset here, since its state goes away with this component once the request
    // ends.
    chooser.answer({ newName: name.trim() });
  };

  // The accounts scroll in a list of limited height, so the name form and Cancel keep their place
  // below it however many accounts there are. An account is answered by its `id`; the email serves
  // for display, the accessibility label and the test id.
  return (
    <View style={styles.veil} testID="account-chooser">
      <View style={styles.card} accessibilityRole="summary">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <ScrollView style={styles.list}>
          {request.accounts.map((account) => (
            <Pressable
              key={account.id}
              testID={`account-chooser-account-${account.email}`}
              accessibilityRole="button"
              accessibilityLabel={`${account.name}, ${account.email}`}
              style={styles.row}
              onPress={() => chooser.answer({ accountId: account.id })}
            >
              <Text style={styles.name}>{account.name}</Text>
              <Text style={styles.email}>{account.email}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {adding ? (
          <View style={styles.addBox}>
            <TextInput
              testID="account-chooser-name"
              accessibilityLabel="Your name"
              placeholder="Your name"
              value={name}
              autoFocus
              onChangeText={(text) => {
                setName(text);
                // Typing withdraws the message, so it doesn't stay beside a name that is being
                // corrected; the next submit checks again.
                setProblem(null);
              }}
              onSubmitEditing={add}
              style={styles.input}
            />
            {problem ? <Text style={styles.problem}>{problem}</Text> : null}
            <Pressable
              testID="account-chooser-add"
              accessibilityRole="button"
              style={styles.primary}
              onPress={add}
            >
              <Text style={styles.primaryText}>Add account</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="account-chooser-use-another"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setAdding(true)}
          >
            <Text style={styles.name}>Use another account</Text>
          </Pressable>
        )}
        <Pressable
          testID="account-chooser-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => chooser.answer('cancel')}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The overlay of the local account chooser; shows while a sign-in waits for a choice. */
export function ChooserHost({ chooser }: { chooser: OnScreenChooser }) {
  // Reads the chooser at mount, so a request that was already waiting shows on the first render
  // instead of at the next change.
  const [request, setRequest] = useState<ChooserRequest | null>(() => chooser.current());
  // React runs the function `subscribe` returns as the effect's cleanup, so the subscription ends
  // on unmount or when another chooser is passed in.
  useEffect(() => chooser.subscribe(setRequest), [chooser]);
  // Stands after the hooks because React needs the same hooks to run in every render, with or
  // without a request.
  if (!request) return null;
  // A modal layer of its own, so it stands above a sheet that asked for the sign-in, as the
  // system's chooser does. A new request starts the chooser afresh.
  return (
    <Modal
      aria-label={TEXTS[request.provider].title}
      transparent
      visible
      animationType="none"
      onRequestClose={() => chooser.answer('cancel')}
    >
      <Chooser
        key={`${request.provider}-${request.accounts.length}`}
        chooser={chooser}
        request={request}
      />
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the veil, stretched to all four edges, does the dimming of
 * the app behind it. The card fills the width inside the veil's padding up to 360: a screen 390
 * wide leaves 390 − 2 × 24 = 342, while one 768 wide shows it at 360, centred.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
    elevation: 1000,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  title: { fontSize: 20, fontWeight: '600', color: '#202124', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#5f6368', textAlign: 'center', marginTop: 4, marginBottom: 12 },
  list: { maxHeight: 260 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dadce0' },
  name: { fontSize: 15, color: '#202124' },
  email: { fontSize: 13, color: '#5f6368', marginTop: 2 },
  addBox: { marginTop: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#dadce0',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  problem: { color: '#c5221f', fontSize: 13, marginTop: 6 },
  primary: {
    marginTop: 12,
    backgroundColor: '#1a73e8',
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  primaryText: { color: 'white', fontSize: 15, fontWeight: '600' },
  cancel: { marginTop: 12, paddingVertical: 10, alignItems: 'center' },
  cancelText: { color: '#1a73e8', fontSize: 15 },
});
