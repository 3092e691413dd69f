import { Pipe, type PipeTransform } from '@angular/core';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';

/** The library's `safeHTML`: the app's own pipe of that name, for the library's importers. */
@Pipe({ name: 'safeHTML', standalone: false })
export class JuskSafeHtmlPipe extends SafeHtmlPipe implements PipeTransform {}
