import type { ModalController } from '@ionic/angular/modal-controller';

type DialogComponent = Parameters<ModalController['create']>[0]['component'];

/** The society picker of the personalised experience, loaded with its feature at its first opening. */
export const loadPersonalizeExperience = (): Promise<DialogComponent> =>
  import('../../features/home/personalize-experience/personalize-experience.module').then(
    (m) => m.PersonalizeExperienceComponent,
  );

/** Loads a dialog's component, then opens it without inputs; a failure is only logged. */
export async function openLazyDialog(
  modals: Pick<ModalController, 'create'>,
  label: string,
  load: () => Promise<DialogComponent>,
): Promise<void> {
  try {
    const component = await load();
    const modal = await modals.create({ component, htmlAttributes: { 'aria-label': label } });
    await modal.present();
  } catch (error) {
    console.warn('The dialog could not be opened:', error instanceof Error ? error.message : error);
  }
}
