import { InterimPage } from '@/core/router/pages/interim_page';

export interface CaseThreadPageProps {
  caseId: string;
}

export function CaseThreadPage({ caseId }: CaseThreadPageProps) {
  return <InterimPage name="CaseThreadPage" route="/support/:caseId" values={{ caseId }} />;
}
