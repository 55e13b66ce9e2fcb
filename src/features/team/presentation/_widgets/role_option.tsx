/*
 * Draws one access level as a radio button with its name and, when there is one, its description.
 * It holds no choice of its own: the parent passes `selected` in, and a press hands the role's id
 * back through `onSelect`. Leaving just one row selected is therefore up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { ControlPressable, MIN_TOUCH } from '@/core/widgets';
import type { TeamRolePreset } from '../../data/team_models';

/** One access level of the invitation form, chosen alone. */
export function RoleOption({
  role,
  selected,
  onSelect,
}: {
  role: TeamRolePreset;
  selected: boolean;
  onSelect: (roleId: string) => void;
}) {
  const theme = useAppTheme();
  // One colour serves both the ring and the dot inside it, so the two cannot differ.
  const ring = selected ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <ControlPressable
      testID={`team-role-${role.roleId}`}
      role="radio"
      checked={selected}
      accessibilityLabel={role.roleName}
      onPress={() => {
        void Haptics.light();
        // Also called when this row is already selected, so the handler must accept the same id
        // twice.
        onSelect(role.roleId);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
      </View>
      <View style={styles.grow}>
        <Text style={theme.text.bodyLarge}>{role.roleName}</Text>
        {role.description !== '' ? (
          <Text style={theme.text.bodySmall}>{role.description}</Text>
        ) : null}
      </View>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  // The rows lie edge to edge, so each is a whole target: none can reach over the next.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 8,
    minHeight: MIN_TOUCH,
  },
  pressed: { opacity: 0.6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
});
