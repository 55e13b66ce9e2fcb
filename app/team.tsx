import { TeamPage } from '@/features/team/presentation/team_page';

export default TeamPage;
