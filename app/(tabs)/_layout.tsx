/*
 * Layout of the tab group; the tabs folder adds nothing to URLs.
 */
import { ShellLayout } from '@/core/router/layouts/shell_layout';

export default ShellLayout;
