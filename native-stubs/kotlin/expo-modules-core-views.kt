// Mirrors expo-modules-core 58's node_modules/expo-modules-core/android/src/withoutCompose/expo/modules/kotlin/views/
// ModuleDefinitionBuilderComposeExtension.kt:8-10, the step between ModuleDefinitionBuilder and
// InternalModuleDefinitionBuilder when no linked module asks for expo-modules-core's "compose" feature
// (node_modules/expo-modules-core/android/build.gradle:24-25, 270-273), as none of this app's does.
package expo.modules.kotlin.views

import expo.modules.kotlin.modules.InternalModuleDefinitionBuilder
import expo.modules.kotlin.modules.Module

open class ModuleDefinitionBuilderWithCompose(module: Module? = null) : InternalModuleDefinitionBuilder(module)
