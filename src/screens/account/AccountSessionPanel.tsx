/*
 * Draws the Account tab's session area straight from the auth state: a spinner while that state
 * loads, a sign-in prompt when there is no signed-in user, and otherwise the user's details with a
 * sign-out button. It keeps no state of its own, so a change from one view to another comes from a
 * new value of useAuth.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { COLORS, FONTS } from '@/ui';

// Until the account hub lands, the Account tab still lets a customer sign in and out.
export function AccountSessionPanel() {
  const auth = useAuth();
  const navigation = useNavigation();

  // Tested first so that the sign-in prompt is not drawn while auth is still loading.
  if (auth.loading) return <ActivityIndicator testID="account-session-loading" color={COLORS.primary} />;

  // The user test also narrows the type, which lets the lines below read auth.user without null
  // checks.
  if (!auth.isAuthenticated || !auth.user) {
    return (
      <View style={styles.panel}>
        <Text style={styles.note}>Sign in to see your orders and account.</Text>
        <Pressable
          testID="account-sign-in"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('Auth', { reason: 'account' })}
        >
          <Text style={styles.buttonText}>Sign In</Text>
        </Pressable>
      </View>
    );
  }

  // Anything but a non-empty string, such as '' or undefined, becomes 'Customer'.
  const name = typeof auth.user.name === 'string' && auth.user.name ? auth.user.name : 'Customer';
  const phone = auth.user.mobile ?? auth.user.phone;
  return (
    <View style={styles.panel}>
      <Text testID="account-user-name" style={styles.name}>
        {name}
      </Text>
      {typeof phone === 'string' ? <Text style={styles.note}>{phone}</Text> : null}
      <Pressable
        testID="account-sign-out"
        accessibilityRole="button"
        style={[styles.button, styles.signOut]}
        onPress={() => void auth.logout()}
      >
        <Text style={styles.buttonText}>Sign Out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: 24, gap: 10 },
  name: { ...FONTS.heading, fontSize: 18, color: '#0F172A' },
  note: { ...FONTS.body, fontSize: 14, color: '#475569', textAlign: 'center' },
  button: { backgroundColor: COLORS.primary, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12 },
  signOut: { backgroundColor: '#DC2626' },
  buttonText: { ...FONTS.heading, fontSize: 15, color: '#FFFFFF' },
});
