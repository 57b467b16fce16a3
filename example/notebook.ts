// Host step: register the module before the native side starts its component. The settings
// are the host company's own (agreed with the homework service); nothing here is a real key.
import { register } from '@homework/wrong-question-notebook';
import { notebookSettings } from './notebookSettings';

register(notebookSettings);
