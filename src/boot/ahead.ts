// The early entry: index.html runs this small module before the app's entry, the largest file of the
// start, so that the code of the start's first screen is on its way together with that entry instead
// of after it. It reads the start address before the address bar takes it over, and the store as the
// app will find it.
import { startAddress } from '@/platform/browser/addressBar'
import { fetchFiles, startCodeFiles } from '@/platform/browser/startCode'
import { createBrowserStorage } from '@/platform/browser/storage'
import { firstScreenFile } from './firstScreen'

const store = createBrowserStorage()
fetchFiles(startCodeFiles(firstScreenFile(startAddress(), (key) => store.get(key))))
